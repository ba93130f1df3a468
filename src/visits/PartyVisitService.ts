import { listText } from '../shell/api/formFields';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { postCheckIn, postCheckOut } from './visitProtocol';

/** Check-in and check-out of a dealer or contractor visit; both services offer them alike. */
export class PartyVisitService {
  checkIn(
    partyId: unknown,
    latitude: unknown,
    longitude: unknown,
    mode: string,
    visitType: string,
    siteId: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postCheckIn({ partyId, latitude, longitude, mode, visitType, siteId }, onSuccess, onFailure);
  }

  /** `activityCodes` go as compact JSON text, in the order given. */
  checkout(
    visitType: string,
    visitId: unknown,
    latitude: unknown,
    longitude: unknown,
    remarks: string,
    activityCodes: readonly string[],
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postCheckOut({ visitType, visitId, latitude, longitude, remarks, reasonsText: listText(activityCodes) }, onSuccess, onFailure);
  }
}
