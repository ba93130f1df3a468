import { answerKey, answerRecordOrNull } from '../api/answerFields';
import { DeviceStorage } from '../storage/DeviceStorage';
import { StorageKeys } from '../storage/storageKeys';

/** The signed-in user: the `data` record of the sign-in answer, kept whole under `user_data`. */
export type SignedInUser = {
  user_id?: unknown;
  groups_id?: unknown;
  user_login_salt?: unknown;
  user_security_hash?: unknown;
  user_profile_image?: unknown;
  user_first_name?: unknown;
  user_last_name?: unknown;
  user_mobile?: unknown;
  user_mobile_whatsapp?: unknown;
  user_address_line1?: unknown;
  user_address_line2?: unknown;
  user_address_line3?: unknown;
  division_name?: unknown;
  depot_name?: unknown;
  depot_code?: unknown;
  [field: string]: unknown;
};

/** Groups whose home is the side menu; compared as texts, so the number 7 is not one of them. */
const SIDE_MENU_GROUPS: readonly unknown[] = ['7', '12', '20'];

/** The home route of a user group. */
export function homeRouteFor(groupsId: unknown): 'sideMenu' | 'dashboard' {
  return SIDE_MENU_GROUPS.includes(groupsId) ? 'sideMenu' : 'dashboard';
}

export function isUserRecord(data: unknown): data is SignedInUser {
  return answerRecordOrNull(data) !== null;
}

/**
 * A record that signs someone in: it carries the credential pair, without which every request
 * fails, the group, which picks the home route, and the user's id, which later posts name.
 * Anything less signs nobody in.
 */
export function completeUserRecord(data: unknown): SignedInUser | undefined {
  if (!isUserRecord(data)) return undefined;
  const needed = [data.user_login_salt, data.user_security_hash, data.groups_id, data.user_id];
  return needed.every((value) => answerKey(value) !== undefined) ? data : undefined;
}

/** The stored `user_data` text as a record; none, or a text that is not a record, gives undefined. */
export function parseSignedInUser(text: string | null): SignedInUser | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isUserRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the signed-in user from the device store. */
export async function readSignedInUser(): Promise<SignedInUser | undefined> {
  return parseSignedInUser(await DeviceStorage.getItem(StorageKeys.userData));
}

/**
 * The user a start goes on with: the stored record, with the credential pair that is kept
 * beside it; a record or pair that would not sign in gives undefined.
 */
export async function readStoredSignIn(): Promise<SignedInUser | undefined> {
  const user = await readSignedInUser();
  if (!user) return undefined;
  const salt = await DeviceStorage.getItem(StorageKeys.userLoginSalt);
  const hash = await DeviceStorage.getItem(StorageKeys.userSecurityHash);
  return completeUserRecord({ ...user, user_login_salt: salt, user_security_hash: hash }) ? user : undefined;
}
