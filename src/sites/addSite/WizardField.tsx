import type { ImageSourcePropType, TextInputProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { FormTextField } from '../../shell/login/FormTextField';
import { AppFonts } from '../../shell/theme/AppFonts';

type Props = Omit<TextInputProps, 'style'> & {
  /** Left out where a field stands under another's label. */
  label?: string;
  /** A red star after the label; nothing is enforced by it. */
  starred?: boolean;
  icon?: ImageSourcePropType;
};

/** A bold label over a field with its icon. */
export function WizardField({ label, starred = false, icon, ...input }: Props) {
  return (
    <View style={styles.block}>
      {label ? <WizardLabel label={label} starred={starred} /> : null}
      <FormTextField icon={icon} iconAt="end" accessibilityLabel={label} {...input} />
    </View>
  );
}

export function WizardLabel({ label, starred = false }: { label: string; starred?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {starred ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { fontFamily: AppFonts.bold, fontSize: 14, marginBottom: 6 },
  star: { color: 'red' },
});
