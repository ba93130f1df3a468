import { StyleSheet, Text } from 'react-native';
import { Spacer } from './Spacer';
import { TEMPLATE_FONT } from './templateLook';

export type ErrorTextProps = { error?: string | null };

export const ERROR_COLOR = '#ff2168';

/** The red error line; an empty or absent text shows nothing. */
export function ErrorText({ error }: ErrorTextProps) {
  if (!error) return null;
  return (
    <Text style={styles.text} accessibilityRole="alert">
      {error}
    </Text>
  );
}

/** The error line of a field, between two gaps of 10; nothing at all without a text. */
export function FieldError({ error }: ErrorTextProps) {
  if (!error) return null;
  return (
    <>
      <Spacer height={10} />
      <ErrorText error={error} />
      <Spacer height={10} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, fontFamily: TEMPLATE_FONT.regular, color: ERROR_COLOR },
});
