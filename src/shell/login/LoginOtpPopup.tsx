/*
 * Fills the shared popup card for entering a code of at most 4 characters. It neither stores nor
 * checks the code: edits and the three buttons are passed to the parent, which decides what
 * follows.
 */
import { AccountPopup } from './AccountPopup';

type Props = {
  mobileNo: string;
  onChangeCode: (text: string) => void;
  onOk: () => void;
  onResend: () => void;
  onCancel: () => void;
};

/** Takes the one-time code that was sent to the mobile number. */
export function LoginOtpPopup({ mobileNo, onChangeCode, onOk, onResend, onCancel }: Props) {
  return (
    <AccountPopup
      title="Confirmation"
      line={`We have sent an OTP code to ${mobileNo}`}
      placeholder="Enter the Otp Here"
      maxLength={4}
      onChangeText={onChangeCode}
      buttons={[
        { text: 'OK', onPress: onOk },
        { text: 'RE-SEND OTP', onPress: onResend },
        { text: 'CANCEL', onPress: onCancel },
      ]}
    />
  );
}
