export const StorageKeys = {
  userData: 'user_data',
  userLoggedIn: 'userLoggedIn',
  userId: 'user_id',
  userLoginSalt: 'user_login_salt',
  userSecurityHash: 'user_security_hash',
  userProfileImage: 'user_profile_image',
  fcmToken: 'fcmToken',
  tempUserId: 'temp_user_id',
  registerPainter: 'registerPainter',
  user: 'user',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The credential pair lives in the platform's secure storage, never in the plain store. */
export const CREDENTIAL_KEYS: readonly StorageKey[] = [StorageKeys.userLoginSalt, StorageKeys.userSecurityHash];

export function isCredentialKey(key: string): boolean {
  return (CREDENTIAL_KEYS as readonly string[]).includes(key);
}
