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
  return data !== null && typeof data === 'object' && !Array.isArray(data);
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
