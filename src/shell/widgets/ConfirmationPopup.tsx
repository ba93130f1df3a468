/*
 * Draws a question as a card over the screen's content, with two stacked buttons for the answers.
 * It holds no state: the texts come in as props and a press only calls the owner's callback, so
 * the card stays until the owner stops drawing it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { OverlayFrame } from './OverlayFrame';

type Props = {
  heading: string;
  description: string;
  /**
   * Decides alone whether the second paragraph appears; descriptionText without it shows nothing.
   */
  isShowDescText?: boolean;
  descriptionText?: string;
  /**
   * Goes with yesOnClick on the upper button, as button2Text goes with noOnClick on the lower;
   * swapping the captions alone would reverse the answers.
   */
  button1Text: string;
  yesOnClick: () => void;
  button2Text: string;
  noOnClick: () => void;
};

/**
 * Drawn by its owner as the last element of its content; the owner removes it. It leaves the
 * header free, so while the confirmed step's post waits under the loader, Back still leaves.
 */
export function ConfirmationPopup(props: Props) {
  return (
    <OverlayFrame modal belowHeader cardStyle={styles.card} testID="confirmation-popup">
      <Text style={styles.heading}>{props.heading}</Text>
      <Text style={styles.description}>{props.description}</Text>
      {props.isShowDescText ? <Text style={styles.description}>{props.descriptionText}</Text> : null}
      <Pressable accessibilityRole="button" style={[styles.button, styles.upper]} onPress={props.yesOnClick}>
        <Text style={styles.caption}>{props.button1Text}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.lower]} onPress={props.noOnClick}>
        <Text style={styles.caption}>{props.button2Text}</Text>
      </Pressable>
    </OverlayFrame>
  );
}

/**
 * The capitals of the captions come from the style, so the text itself keeps the case the owner
 * passed.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  heading: { fontSize: 24, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  description: { fontSize: 18, fontFamily: AppFonts.regular },
  button: { height: 48, justifyContent: 'center', borderRadius: 5 },
  upper: { backgroundColor: AppColors.PrimaryAppColor, marginTop: 16 },
  lower: { backgroundColor: AppColors.SecondaryAppColor, marginTop: 10 },
  caption: { color: '#FFFFFF', textAlign: 'center', fontSize: 13, fontFamily: AppFonts.bold, textTransform: 'uppercase' },
});
