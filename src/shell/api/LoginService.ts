/*
 * Turns account actions into form posts. A method hands `postServiceForm` an address, a function
 * that builds the fields in their order, and the caller's two callbacks, so the outcome comes back
 * through those callbacks and not as a return value. The class keeps no state between calls; the
 * photo upload also reads stored values while its fields are being built.
 */
import { StorageKeys } from '../storage/storageKeys';
import { field } from './formFields';
import { credentialFields, postServiceForm, readStoredTexts } from './serviceRequest';
import {
  kBaseCommonUrl,
  kBaseUrl,
  kDsc_change_password,
  kGetOtp,
  kLogin,
  kRegisterGetOtp,
  kUserUpdate,
} from './accountEndpoints';
import type { FailureCallback, SuccessCallback } from './types';

/** Sign-in, the forgot-password code, the password change and the profile photo. */
export class LoginService {
  loginUser(userMobile: string, password: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(
      kBaseUrl + kLogin,
      () => [field('user_mobile', userMobile), field('user_password', password), field('user_device_type', 2), field('user_device_id', 'N.A')],
      onSuccess,
      onFailure,
    );
  }

  getOtp(userMobile: string, smsType: number, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(kBaseUrl + kGetOtp, () => [field('user_mobile', userMobile), field('sms_type', smsType)], onSuccess, onFailure);
  }

  changePassword(
    userMobile: string,
    password: string,
    confirmPassword: string,
    onSuccess: SuccessCallback,
    onFailure: FailureCallback,
  ): void {
    postServiceForm(
      kBaseUrl + kDsc_change_password,
      () => [field('user_mobile', userMobile), field('password', password), field('confirm_password', confirmPassword)],
      onSuccess,
      onFailure,
    );
  }

  /** `profileImage` is base64 JPEG text without a prefix. */
  uploadImage(profileImage: string, profileUserId: string, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(
      kBaseUrl + kUserUpdate,
      async () => {
        // Both reads finish before the list is made, and the credentials lead the form.
        const credentials = await credentialFields('hash-first');
        const { user_id: storedUserId } = await readStoredTexts([StorageKeys.userId]);
        // An empty `profileUserId` falls back to the stored user id: '' with '41' in storage sends
        // '41', while '7' is sent as '7'.
        return [
          ...credentials,
          field('update_type', 'profile-image'),
          field('profile_user_id', profileUserId.length > 0 ? profileUserId : storedUserId),
          field('profile_image', profileImage),
        ];
      },
      onSuccess,
      onFailure,
    );
  }

  /**
   * Unlike `getOtp`, this posts under `kBaseCommonUrl` and names the number `mobile`, not
   * `user_mobile`, so the two are not interchangeable.
   */
  registerGetOtp(mobile: string, smsType: number, onSuccess: SuccessCallback, onFailure: FailureCallback): void {
    postServiceForm(kBaseCommonUrl + kRegisterGetOtp, () => [field('mobile', mobile), field('sms_type', smsType)], onSuccess, onFailure);
  }
}
