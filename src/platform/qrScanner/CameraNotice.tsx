/*
 * Holds the wording and the dark box that the QR scanner views show whenever no camera picture is
 * on screen. The scanners choose a text for their current state and pass it in, with a button when
 * the user can act on it. The component keeps no state, so what a tap does is up to the handler it
 * is given.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export const CAMERA_EXPLANATION = 'The camera is used only to read the QR codes of your coupons. Nothing is recorded or kept.';
export const CAMERA_REFUSED =
  'Camera access was not allowed, so coupons cannot be scanned here. You can still go back and enter the coupon codes by hand.';

export const CAMERA_UNAVAILABLE =
  'The camera could not be started; another app may be using it. You can try again, or go back and enter the coupon codes by hand.';

/**
 * The button needs both `buttonText` and `onPress`; with either one missing the notice is text
 * alone, which is how a scanner withholds the button.
 */
type Props = { text: string; buttonText?: string; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** What stands in the scanner's place while the camera is not running. */
export function CameraNotice({ text, buttonText, onPress, style }: Props) {
  return (
    <View style={[styles.box, style]} testID="cameraNotice">
      <Text style={styles.text}>{text}</Text>
      {buttonText && onPress ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#242424', alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  button: { marginTop: 16, backgroundColor: '#E7194F', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', textTransform: 'uppercase' },
});
