/*
 * Draws a centred message with a single Ok button and no title. It keeps no state, so it stays on
 * screen until the owner reacts to okHandler and stops rendering it.
 */
import { StyleSheet } from 'react-native';
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { PopupButton, PopupText } from './popupParts';

export type NoticePopupProps = { message?: string | null; okHandler: () => void };

/** Shows a success, without a title. */
export function NoticePopup({ message, okHandler }: NoticePopupProps) {
  return (
    <PopupFrame>
      <PopupText style={styles.message}>{message}</PopupText>
      <PopupButton value="Ok" type="submit" onPress={okHandler} />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 18, textAlign: 'center', marginVertical: 24 },
});
