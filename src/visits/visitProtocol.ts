import { field, type FormField } from '../shell/api/formFields';
import { credentialFields, postServiceForm } from '../shell/api/serviceRequest';
import { kBaseUrl, kCheck_in, kCheck_out } from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';

/** Posts to the API base: the hash-first credential pair, then `fields`. */
export function postHashFirst(path: string, fields: readonly FormField[], onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  postServiceForm(kBaseUrl + path, async () => [...(await credentialFields('hash-first')), ...fields], onSuccess, onFailure);
}

/** Posts to the API base: the salt-first credential pair, then `fields`. */
export function postSaltFirst(path: string, fields: readonly FormField[], onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  postServiceForm(kBaseUrl + path, async () => [...(await credentialFields('salt-first')), ...fields], onSuccess, onFailure);
}

export type CheckInArgs = {
  partyId: unknown;
  latitude: unknown;
  longitude: unknown;
  mode: unknown;
  visitType: unknown;
  siteId: unknown;
};

/** Opens a visit; `beat_plan_id` is always empty on a check-in. */
export function postCheckIn(args: CheckInArgs, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  postHashFirst(
    kCheck_in,
    [
      field('beat_plan_user_id', args.partyId),
      field('beat_plan_latitude', args.latitude),
      field('beat_plan_longitude', args.longitude),
      field('beat_plan_mode', args.mode),
      field('beat_plan_type', args.visitType),
      field('beat_plan_id', ''),
      field('sites_id', args.siteId),
    ],
    onSuccess,
    onFailure,
  );
}

export type CheckOutArgs = {
  visitType: unknown;
  visitId: unknown;
  latitude: unknown;
  longitude: unknown;
  remarks: unknown;
  /** Already encoded the way the visit type wants it. */
  reasonsText: string;
};

/** Closes the visit `visitId`. */
export function postCheckOut(args: CheckOutArgs, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  postHashFirst(
    kCheck_out,
    [
      field('beat_plan_type', args.visitType),
      field('beat_plan_id', args.visitId),
      field('beat_plan_latitude', args.latitude),
      field('beat_plan_longitude', args.longitude),
      field('beat_plan_remarks', args.remarks),
      field('beat_plan_reasons', args.reasonsText),
    ],
    onSuccess,
    onFailure,
  );
}

/** A dashboard's counters: the list type, then the period. */
export function postDashboard(
  path: string,
  listType: unknown,
  fromDate: unknown,
  toDate: unknown,
  periodCode: unknown,
  onSuccess: SuccessCallback,
  onFailure: FailureCallback,
): void {
  postHashFirst(
    path,
    [field('list_type', listType), field('from_date', fromDate), field('to_date', toDate), field('date_button_name', periodCode)],
    onSuccess,
    onFailure,
  );
}

/** The paged-list fields: `index`, then `search`. */
export function listQueryFields(index: unknown, search: unknown): FormField[] {
  return [field('index', index), field('search', search)];
}
