import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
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
 * A card with one number field over the whole sign-in screen. It is a layer of the screen, not a
 * modal, so the back button still leaves the screen; the dim layer takes taps and does nothing.
 */
export function AccountPopup({ title, line, placeholder, maxLength, onChangeText, buttons }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <View style={[styles.card, { width: width - 32 }]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.fieldGap}>
          <FormTextField placeholder={placeholder} keyboardType="number-pad" maxLength={maxLength} onChangeText={onChangeText} />
        </View>
        {buttons.map((button, index) => (
          <TypedButton key={button.text} value={button.text} color={BUTTON_COLOURS[index]} onPress={button.onPress} style={styles.button} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, padding: 16 },
  title: { fontSize: 24, lineHeight: 30, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  line: { fontSize: 16, lineHeight: 22, fontFamily: AppFonts.regular, marginTop: 8 },
  fieldGap: { marginVertical: 16 },
  button: { marginTop: 10 },
});
