import { StorageHelpers } from '../storage/StorageHelpers';
import { type StorageKey, StorageKeys } from '../storage/storageKeys';
import { type SignedInUser } from './SignedInUser';

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Starts the sign-in's writes in their order without waiting: the store serves them in that order,
 * and a failed write is swallowed. A value that is not a text leaves its key as it was.
 */
export function storeSignedInUser(user: SignedInUser): void {
  const writes: [StorageKey, string | null][] = [
    [StorageKeys.userId, textOf(user.user_id)],
    [StorageKeys.userLoginSalt, textOf(user.user_login_salt)],
    [StorageKeys.userSecurityHash, textOf(user.user_security_hash)],
    [StorageKeys.userProfileImage, textOf(user.user_profile_image)],
    [StorageKeys.userData, JSON.stringify(user)],
    [StorageKeys.userLoggedIn, 'yes'],
  ];
  for (const [key, value] of writes) {
    if (value !== null) void StorageHelpers.saveItem(key, value);
  }
}
