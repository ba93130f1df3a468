/*
 * Turns each home-screen operation into one form POST and reports its outcome through a success
 * and a failure callback. Most methods go through postWithCredentials, which puts the stored
 * credentials ahead of the operation's own fields. Two call postServiceForm themselves:
 * getDashboardOther, which needs another credential order, and getPincodeDetails, which uses
 * another base URL. The class keeps no state; stored values are read while the fields of a request
 * are built.
 */
import { type FormField, field } from '../shell/api/formFields';
import { credentialFields, postServiceForm, readStoredTexts } from '../shell/api/serviceRequest';
import {
  kAddLeave,
  kBaseCommonUrl,
  kBaseUrl,
  kDashboard,
  kDay_check_out,
  kDay_detail,
  kDay_in_address,
  kDday_check_in,
  kDsc_dashboard,
  kLeaveOtherActivityType,
  kOtherActivity,
  kPincode,
  kSearch,
  kView_attendence,
} from '../shell/api/ServerEndpoints';
import type { FailureCallback, SuccessCallback } from '../shell/api/types';
import { StorageKeys } from '../shell/storage/storageKeys';

/**
 * Lets an operation give its fields at once or after a storage read; the await in
 * postWithCredentials accepts both.
 */
type ExtraFields = () => Promise<readonly FormField[]> | readonly FormField[];

/** Posts to the API base with the salt-first credential pair followed by `extra`. */
function postWithCredentials(path: string, extra: ExtraFields, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
  // The spread fixes the field order: quickSearch, for example, sends the credential pair, then
  // search, then index. Because the list is built in a callback, a failed storage read rejects
  // towards postServiceForm and is not thrown at the caller of this function.
  postServiceForm(kBaseUrl + path, async () => [...(await credentialFields('salt-first')), ...(await extra())], onSuccess, onFailure);
}

/**
 * For requests that consist of the credentials alone.
 */
const noFields: ExtraFields = () => [];

/** Dashboard, quick search, home geo-tag, attendance, leave and other activities. */
export class DashboardService {
  getDashboard(deviceType: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(
      kDsc_dashboard,
      async () => {
        // Read when the request is built, so a token stored since the last call is picked up.
        const { fcmToken } = await readStoredTexts([StorageKeys.fcmToken]);
        return [field('user_device_id', fcmToken), field('user_device_type', deviceType)];
      },
      onSuccess,
      onFailure,
    );
  }

  quickSearch(searchText: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // The index is fixed to "all", so callers cannot narrow the search.
    postWithCredentials(kSearch, () => [field('search', searchText), field('index', 'all')], onSuccess, onFailure);
  }

  /** The one operation that sends the hash before the salt. */
  getDashboardOther(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(
      kBaseUrl + kDashboard,
      async () => {
        // Both reads finish before the list is built, and the user id goes after the credential
        // pair.
        const credentials = await credentialFields('hash-first');
        // The result is keyed by the storage key, hence user_id here, while the request names the
        // field users_id.
        const { user_id } = await readStoredTexts([StorageKeys.userId]);
        return [...credentials, field('users_id', user_id)];
      },
      onSuccess,
      onFailure,
    );
  }

  /**
   * The id and the coordinates are typed unknown and left to field to turn into text; the
   * dashboard calls this without a pincode id too, which goes out as an empty text. The field
   * names are part of the request, so they must keep their spelling.
   */
  homeCheckIn(
    address: string,
    pincodeId: unknown,
    city: string,
    latitude: unknown,
    longitude: unknown,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postWithCredentials(
      kDay_in_address,
      () => [
        field('user_adrress', address),
        field('national_pincode_id', pincodeId),
        field('user_city', city),
        field('user_latitude', latitude),
        field('user_longitude', longitude),
      ],
      onSuccess,
      onFailure,
    );
  }

  /**
   * Sends the same two fields as dayOut; the path alone tells the server which end of the day is
   * meant.
   */
  dayIn(latitude: unknown, longitude: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(kDday_check_in, () => [field('user_latitude', latitude), field('user_longitude', longitude)], onSuccess, onFailure);
  }

  dayOut(latitude: unknown, longitude: unknown, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(kDay_check_out, () => [field('user_latitude', latitude), field('user_longitude', longitude)], onSuccess, onFailure);
  }

  dayDetails(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(kDay_detail, noFields, onSuccess, onFailure);
  }

  /** `attendenceType` is "daily", "weekly" or "monthly". */
  viewAttendence(attendenceType: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(kView_attendence, () => [field('attendence_type', attendenceType)], onSuccess, onFailure);
  }

  applyLeaveType(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(kLeaveOtherActivityType, noFields, onSuccess, onFailure);
  }

  /**
   * The dates pass through as given, so their format and order are the caller's responsibility.
   */
  applyLeave(
    leaveTypeId: unknown,
    leaveFrom: string,
    leaveTo: string,
    leaveReasons: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postWithCredentials(
      kAddLeave,
      () => [
        field('leave_types_id', leaveTypeId),
        field('leave_from', leaveFrom),
        field('leave_to', leaveTo),
        field('leave_reasons', leaveReasons),
      ],
      onSuccess,
      onFailure,
    );
  }

  /** The same request as `applyLeaveType`; its caller reads the activity array of the answer. */
  otherActivityType(onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(kLeaveOtherActivityType, noFields, onSuccess, onFailure);
  }

  otherActivity(activityTypeId: unknown, remarks: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postWithCredentials(
      kOtherActivity,
      () => [field('other_activity_types_id', activityTypeId), field('other_activity_remarks', remarks)],
      onSuccess,
      onFailure,
    );
  }

  /** Pincode lookup without credentials; the screens use `SitesService.addSitePincode` instead. */
  getPincodeDetails(pincode: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    // Calls postServiceForm directly, because postWithCredentials would put kBaseUrl before the
    // path and the credential pair before the pincode.
    postServiceForm(kBaseCommonUrl + kPincode, () => [field('pincode', pincode)], onSuccess, onFailure);
  }
}
