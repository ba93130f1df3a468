import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showAlert } from '../../platform/alert';
import { LoginService } from '../api/LoginService';
import type { EndOfRoad } from '../hooks/useOneTap';
import { useScreenRequest } from '../hooks/useScreenRequest';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type ForgotPasswordPopupShown = 'none' | 'number' | 'code';

/**
 * The forgot-password code flow the sign-in screen hosts. The service sends the code back and it
 * is compared here, as text; it is kept only in a ref and never logged or shown. A request's
 * `end` is called once its answer or failure is in.
 */
export function useForgotPasswordFlow(showHideLoader: (show: boolean) => void) {
  const navigation = useAppNavigation();
  const request = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');
  const [shown, setShown] = useState<ForgotPasswordPopupShown>('none');
  const [mobileNo, setMobileNo] = useState('');
  const typedCode = useRef('');
  // The `otp` of the last code-1 answer; null when none carried a text code.
  const expectedCode = useRef<string | null>(null);
  // 0 until the first resend, then 1 for every request of this screen.
  const smsType = useRef(0);

  const requestCode = (end: EndOfRoad) =>
    request(
      (onSuccess, onFailure) => new LoginService().getOtp(mobileNo, smsType.current, onSuccess, onFailure),
      (body) => {
        // Kept as sent: an `otp` that is not a text leaves a code that nothing typed can match.
        expectedCode.current = typeof body.otp === 'string' ? body.otp : null;
        setShown('code');
      },
      end,
    );

  return {
    shown,
    mobileNo,
    openNumberPopup: () => setShown('number'),
    number: {
      onChangeMobile: setMobileNo,
      onSend: requestCode,
      onCancel: () => setShown('none'),
    },
    code: {
      mobileNo,
      onChangeCode: (text: string) => {
        typedCode.current = text;
      },
      onOk: () => {
        Keyboard.dismiss();
        if (expectedCode.current === null || typedCode.current !== expectedCode.current) {
          showAlert('Otp not Matched!');
          return;
        }
        setShown('none');
        navigation.navigate('forgetPassword', { mobileNo });
      },
      onResend: (end: EndOfRoad) => {
        smsType.current = 1;
        requestCode(end);
      },
      onCancel: () => setShown('number'),
    },
  };
}
