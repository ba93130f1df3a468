import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { OverlayFrame } from '../widgets/OverlayFrame';
import { TypedButton } from '../widgets/TypedButton';
import { FormTextField } from './FormTextField';

export type PopupButton = { text: string; onPress: () => void };

type Props = {
  title: string;
  line: string;
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  /** Upper first; they take the primary, secondary and tertiary colours in turn. */
  buttons: readonly PopupButton[];
};

const BUTTON_COLOURS = [AppColors.PrimaryAppColor, AppColors.SecondaryAppColor, AppColors.TertiaryAppColor];

/**
 * A card with one number field over the whole sign-in screen; the back button still leaves the
 * screen and the dim layer takes taps and does nothing.
 */
export function AccountPopup({ title, line, placeholder, maxLength, onChangeText, buttons }: Props) {
  return (
    <OverlayFrame modal testID="account-popup">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.fieldGap}>
        <FormTextField placeholder={placeholder} keyboardType="number-pad" maxLength={maxLength} onChangeText={onChangeText} />
      </View>
      {buttons.map((button, index) => (
        <TypedButton key={button.text} value={button.text} color={BUTTON_COLOURS[index]} onPress={button.onPress} style={styles.button} />
      ))}
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  line: { fontSize: 16, lineHeight: 22, fontFamily: AppFonts.regular, marginTop: 8 },
  fieldGap: { marginVertical: 16 },
  button: { marginTop: 10 },
});
