/*
 * Draws a prompt for a mobile number with NEXT and Cancel under the field. The owner holds the
 * number and the error text: typing goes out through changeMobileNumberText and comes back as
 * props.
 */
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { IconTextField } from '../IconTextField';
import { Spacer } from '../Spacer';
import { PopupButton, PopupText } from './popupParts';

export type MobileNumberPopupProps = {
  /**
   * The field caps typing at 10 characters but sets no minimum, so showNextModal can be called
   * with an empty or short number.
   */
  mobileNumber?: string | null;
  error?: string | null;
  changeMobileNumberText: (text: string) => void;
  showNextModal: () => void;
  closeModal: () => void;
};

/** Asks for the mobile number to register; NEXT is always enabled, the slice checks the number. */
export function MobileNumberPopup({ mobileNumber, error, changeMobileNumberText, showNextModal, closeModal }: MobileNumberPopupProps) {
  return (
    <PopupFrame>
      <PopupText>Please Enter the Mobile No that You want to Register</PopupText>
      <Spacer />
      <IconTextField
        value={mobileNumber}
        maxLength={10}
        placeholder="Enter the mobile number"
        keyboardType="number-pad"
        error={error}
        onChangeText={changeMobileNumberText}
      />
      <PopupButton value="NEXT" type="submit" onPress={showNextModal} />
      <PopupButton value="Cancel" type="action" onPress={closeModal} />
    </PopupFrame>
  );
}
