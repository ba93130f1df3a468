/*
 * Draws the prompt for the code sent to a mobile number, with buttons to confirm, resend and
 * cancel. Code and error belong to the owner and come in as props; the popup only reports typing
 * and presses.
 */
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { IconTextField } from '../IconTextField';
import { Spacer } from '../Spacer';
import { PopupButton, PopupText, PopupTitle } from './popupParts';

export type OtpPopupProps = {
  /**
   * Null or absent becomes an empty text, so the sentence never prints "null" or "undefined".
   */
  mobileNumber?: string | null;
  /**
   * Held by the owner, so a resend leaves it alone: "1234" stays in the field until the owner
   * changes it.
   */
  otp?: string | null;
  error?: string | null;
  changeOtpText: (text: string) => void;
  okHandler: () => void;
  /** Called on every tap: no countdown and no limit. */
  resendHandler: () => void;
  closeModal: () => void;
};

/** Asks for the one-time code sent to the number. */
export function OtpPopup({ mobileNumber, otp, error, changeOtpText, okHandler, resendHandler, closeModal }: OtpPopupProps) {
  return (
    <PopupFrame>
      <PopupTitle>Confimation</PopupTitle>
      <PopupText>{`We have sent an OTP code to ${mobileNumber ?? ''}`}</PopupText>
      <Spacer />
      <IconTextField
        value={otp}
        maxLength={10}
        placeholder="Enter the OTP here"
        keyboardType="number-pad"
        error={error}
        iconPosition="right"
        onChangeText={changeOtpText}
      />
      <PopupButton value="Ok" type="submit" onPress={okHandler} />
      <PopupButton value="Re-Send OTP" type="action" onPress={resendHandler} />
      <PopupButton value="Cancel" type="cancel" onPress={closeModal} />
    </PopupFrame>
  );
}
