/*
 * Draws a push button with an upper-case white caption whose background comes from a named type
 * or, failing that, from a colour the caller gives. Remaining Pressable props pass straight
 * through.
 */
import { type DimensionValue, Pressable, type PressableProps, StyleSheet, Text, type ViewStyle } from 'react-native';
import { COLORS } from '../theme/TemplateConstants';

export type ButtonType = 'submit' | 'cancel' | 'action';

const BACKGROUNDS: Record<string, string> = { submit: COLORS.BLUE, cancel: COLORS.GRAY, action: COLORS.OCHER };

type Props = Omit<PressableProps, 'style' | 'children'> & {
  width?: DimensionValue;
  type?: ButtonType | string;
  value: string;
  color?: string;
  style?: ViewStyle;
};

export function TypedButton({ width, type, value, color, style, ...rest }: Props) {
  // A known type beats the colour: "submit" with "#123456" stays blue, while "other" with
  // "#123456" takes that colour. With neither, the background is undefined and none is painted.
  const backgroundColor = (type !== undefined ? BACKGROUNDS[type] : undefined) ?? color;
  return (
    <Pressable accessibilityRole="button" {...rest} style={[styles.button, { width, backgroundColor }, style]}>
      <Text style={styles.caption}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 5, justifyContent: 'center' },
  caption: {
    color: '#FFFFFF',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: 13.6,
    lineHeight: 25.6,
    letterSpacing: 0.8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
});
