/*
 * Shows the update notice with a single button and passes its tap to the owner. It keeps no
 * visibility state, so it is on screen for exactly as long as the owner renders it.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { OverlayFrame } from '../../shell/widgets/OverlayFrame';
import { TypedButton } from '../../shell/widgets/TypedButton';

/**
 * The owner has to stop rendering the popup in response, as the tap changes nothing in here.
 */
type Props = { yesOnClick: () => void };

/** Has no way to close but its button. */
export function UpdateAppPopup({ yesOnClick }: Props) {
  return (
    <OverlayFrame testID="updatePopup" aboveLoader>
      <Text style={styles.title}>Update App</Text>
      <Text style={styles.text}>You are using an old version of the app. Kindly update to enjoy new features.</Text>
      <TypedButton value="Update" color={AppColors.PrimaryAppColor} onPress={yesOnClick} style={styles.button} />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor, textAlign: 'center' },
  text: { fontSize: 16, fontFamily: AppFonts.regular, marginTop: 8 },
  button: { marginTop: 16 },
});
