/*
 * Draws an error message under a red title, with a single Ok button. It keeps no state: the popup
 * stays until its owner reacts to okHandler and stops rendering it.
 */
import { COLORS } from '../../../shell/theme/TemplateConstants';
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { PopupButton, PopupText, PopupTitle } from './popupParts';

export type ErrorPopupProps = { message?: string | null; okHandler: () => void };

/** Shows a failure until its Ok is pressed. */
export function ErrorPopup({ message, okHandler }: ErrorPopupProps) {
  return (
    <PopupFrame>
      <PopupTitle color={COLORS.RED}>Error !</PopupTitle>
      <PopupText>{message}</PopupText>
      <PopupButton value="Ok" type="submit" onPress={okHandler} />
    </PopupFrame>
  );
}
