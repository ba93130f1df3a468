/*
 * Draws a text input in a row with an icon before or after it. Other input props go straight to
 * the TextInput, and what is typed stays with the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

/**
 * `style` is left out because the field sets its own after the spread. Capitalization and
 * placeholder colour stand before the spread, so a caller can override those.
 */
type Props = Omit<TextInputProps, 'style'> & {
  icon?: ImageSourcePropType;
  /**
   * Has an effect only when `icon` is given.
   */
  iconAt?: 'start' | 'end';
};

/** The account screens' text field: 48 high on the field colour, with an optional icon. */
export function FormTextField({ icon, iconAt = 'start', ...input }: Props) {
  // The icon is built once and placed in one of two slots.
  const iconView = icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null;
  return (
    <View style={styles.field}>
      {iconAt === 'start' ? iconView : null}
      <TextInput
        autoCapitalize="none"
        placeholderTextColor={AppColors.lightGray}
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
        style={styles.input}
      />
      {iconAt === 'end' ? iconView : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 5,
    backgroundColor: AppColors.fieldsBG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 18, height: 18, marginHorizontal: 4 },
  input: { flex: 1, height: 48, fontSize: 15, fontFamily: AppFonts.regular, color: AppColors.black, paddingHorizontal: 8 },
});
