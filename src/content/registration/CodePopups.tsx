import type { UnknownAction } from '@reduxjs/toolkit';
import type { OneTap } from '../../shell/hooks/useOneTap';
import type { CodePopup, SendSmsType } from '../store/slices/codeVerification';
import type { StoreThunk } from '../store/slices/storeThunk';
import { useStoreDispatch } from '../store/storeHooks';
import { MobileNumberPopup } from '../widgets/popups/MobileNumberPopup';
import { OtpPopup } from '../widgets/popups/OtpPopup';

/** What the popups show of a code slice. */
export type CodeState = { showModal: CodePopup; mobileNumber: string | null; otp: string | null; error: string | null };

/** The code slice's operations that the popups run. */
export type CodeOperations = {
  changeText: (field: 'mobileNumber' | 'otp', text: string) => UnknownAction;
  sendOTP: (smsType: SendSmsType) => StoreThunk;
  verifyOtp: () => StoreThunk;
};

export type CodePopupsProps = {
  state: CodeState;
  operations: CodeOperations;
  /** The screen's taps: the popups' buttons share its hold. */
  taps: OneTap;
  closeNumber: () => void;
  cancelCode: () => void;
};

/** The number popup, then the code popup, of a one-time-code exchange; the error shows under the field. */
export function CodePopups({ state, operations, taps, closeNumber, cancelCode }: CodePopupsProps) {
  const dispatch = useStoreDispatch();
  const { showModal, mobileNumber, otp, error } = state;
  if (showModal === 'mobile') {
    return (
      <MobileNumberPopup
        mobileNumber={mobileNumber}
        error={error}
        changeMobileNumberText={(text) => dispatch(operations.changeText('mobileNumber', text))}
        showNextModal={taps.road((end) => void dispatch(operations.sendOTP(0)).finally(end))}
        closeModal={closeNumber}
      />
    );
  }
  if (showModal === 'otp') {
    return (
      <OtpPopup
        mobileNumber={mobileNumber}
        otp={otp}
        error={error}
        changeOtpText={(text) => dispatch(operations.changeText('otp', text))}
        okHandler={taps.road((end) => void dispatch(operations.verifyOtp()).finally(end))}
        resendHandler={taps.road((end) => void dispatch(operations.sendOTP(1)).finally(end))}
        closeModal={cancelCode}
      />
    );
  }
  return null;
}
