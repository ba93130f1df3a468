/*
 * Draws a heading, a text and one button in a modal frame placed above the loader. It keeps no
 * state and just reports the press to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { OverlayFrame } from '../../shell/widgets/OverlayFrame';

/**
 * `yesOnClick` must make the popup go away, by unmounting it or leaving the screen, because
 * pressing the button does not hide it by itself.
 */
type Props = { heading: string; description: string; buttontext: string; yesOnClick: () => void };

/** A one-button message over the whole window; it stays until its button is pressed. */
export function MessagePopup({ heading, description, buttontext, yesOnClick }: Props) {
  return (
    <OverlayFrame modal aboveLoader cardStyle={styles.card} testID="message-popup">
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={yesOnClick}>
        <Text style={styles.caption}>{buttontext}</Text>
      </Pressable>
    </OverlayFrame>
  );
}

/**
 * The caption is put in capitals by its style, so a caller may pass 'Close' and CLOSE is drawn,
 * while the text in the element stays 'Close'.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  heading: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  description: { fontSize: 16, fontFamily: AppFonts.regular, marginTop: 8 },
  button: { height: 48, borderRadius: 5, backgroundColor: AppColors.PrimaryAppColor, justifyContent: 'center', marginTop: 16 },
  caption: { color: '#FFFFFF', fontSize: 13, fontFamily: AppFonts.bold, textAlign: 'center', textTransform: 'uppercase' },
});
