import { field } from '../shell/api/formFields';
import { credentialFields, postServiceForm } from '../shell/api/serviceRequest';
import { kBaseCommonUrl, kPinCode } from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';

/**
 * Answer of the pincode lookup; the fields stand at the top level of the answer.
 * An empty `state_name` means the pincode is unknown.
 */
export type PincodeLookup = {
  national_pincode_id?: string | number;
  district_name?: string;
  state_name?: string;
};

/** Painting sites: dashboard, visits, the add-site wizard and its lookups. */
export class SitesService {
  /** Posts to the common base; callers read the answer whatever its code. */
  addSitePincode(pincode: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(
      kBaseCommonUrl + kPinCode,
      async () => [...(await credentialFields('salt-first')), field('pincode', pincode)],
      onSuccess,
      onFailure,
    );
  }
}
