import { useCallback } from 'react';
import { answerText } from '../../shell/api/answerFields';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import type { EndOfRoad } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { CouponService, type CouponSource } from '../CouponService';

/**
 * Posts the codes under the loader. An accepted post shows the answer's message as the alert's
 * title, and its OK goes back to the points screen; a refusal or failure leaves the screen as it
 * was. A failure without an answer body shows the error's own text, so it never passes silently.
 */
export function useCouponSubmit(
  showHideLoader: (show: boolean) => void,
): (end: EndOfRoad, source: CouponSource, codes: readonly string[]) => void {
  const navigation = useAppNavigation();
  const live = useLiveGuard();
  const request = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');
  return useCallback(
    (end, source, codes) =>
      request(
        (onSuccess, onFailure) => new CouponService().addCoupon(source, codes, onSuccess, onFailure),
        (body) => SuccessfulAlert(answerText(body.message), '', 'OK', live(navigation.goBack)),
        end,
      ),
    [live, navigation, request],
  );
}
