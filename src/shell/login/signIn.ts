import { SecureStoreUnavailableError } from '../../platform/secureStore';
import { answerTextOrNull } from '../api/answerFields';
import { GENERAL_FAILURE_TEXT } from '../api/failureReport';
import { DeviceStorage } from '../storage/DeviceStorage';
import { StorageHelpers } from '../storage/StorageHelpers';
import { isCredentialKey, type StorageKey, StorageKeys } from '../storage/storageKeys';
import { type SignedInUser } from './SignedInUser';

/**
 * Keeps the sign-in's values in their order. A failed write of the credential pair rejects before
 * `user_data` and `userLoggedIn` are written and removes what was kept of the pair: a user
 * without it would send "null" with every request. Other failed writes are swallowed. A value
 * with no text (missing, null, a record) leaves its key as it was.
 */
export async function storeSignedInUser(user: SignedInUser): Promise<void> {
  const writes: [StorageKey, string | null][] = [
    [StorageKeys.userId, answerTextOrNull(user.user_id)],
    [StorageKeys.userLoginSalt, answerTextOrNull(user.user_login_salt)],
    [StorageKeys.userSecurityHash, answerTextOrNull(user.user_security_hash)],
    [StorageKeys.userProfileImage, answerTextOrNull(user.user_profile_image)],
    [StorageKeys.userData, JSON.stringify(user)],
    [StorageKeys.userLoggedIn, 'yes'],
  ];
  for (const [key, value] of writes) {
    if (value === null) continue;
    if (!isCredentialKey(key)) {
      await StorageHelpers.saveItem(key, value);
      continue;
    }
    try {
      await DeviceStorage.setItem(key, value);
    } catch (error) {
      await Promise.allSettled([DeviceStorage.deleteItem(StorageKeys.userLoginSalt), DeviceStorage.deleteItem(StorageKeys.userSecurityHash)]);
      throw error;
    }
  }
}

/** What the sign-in says when the pair could not be kept. */
export function storeFailureText(error: unknown): string {
  return error instanceof SecureStoreUnavailableError ? error.message : GENERAL_FAILURE_TEXT;
}
