import { field, listText } from '../shell/api/formFields';
import { credentialFields, postServiceForm } from '../shell/api/serviceRequest';
import { kAdd_coupon, kBaseUrl } from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';

export type CouponSource = 'entered' | 'scan';

/** The service files every code under this mode, whatever the phone. */
const CODE_MODE = 'ios';

/** Hands typed or scanned coupon codes to the service for points. No user id is sent. */
export class CouponService {
  addCoupon(source: CouponSource, codes: readonly string[], onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(
      kBaseUrl + kAdd_coupon,
      async () => [
        ...(await credentialFields('salt-first')),
        field('user_code_mode', CODE_MODE),
        field('user_code_from', source),
        // The serialiser escapes quotes and backslashes inside a code.
        field('coupon_details', listText(codes)),
      ],
      onSuccess,
      onFailure,
    );
  }
}
