/*
 * Fills the shared popup card for a forgotten password. It keeps no state: each edit, limited to
 * 10 characters, goes to `onChangeMobile`, and the buttons call the parent's handlers.
 */
import { AccountPopup } from './AccountPopup';

type Props = { onChangeMobile: (text: string) => void; onSend: () => void; onCancel: () => void };

/** Takes the registered mobile number and asks for the one-time code. */
export function ForgotPasswordPopup({ onChangeMobile, onSend, onCancel }: Props) {
  return (
    <AccountPopup
      title="Forget Password"
      line="Enter Your Registered Mobile No. "
      placeholder="Enter Mobile No."
      maxLength={10}
      onChangeText={onChangeMobile}
      buttons={[
        { text: 'SEND', onPress: onSend },
        { text: 'CANCEL', onPress: onCancel },
      ]}
    />
  );
}
