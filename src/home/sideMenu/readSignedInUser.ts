import { isUserRecord } from '../../shell/login/signIn';
import type { SignedInUser } from '../../shell/login/SignedInUser';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../shell/storage/storageKeys';

export type { SignedInUser };

function parseUser(text: string | null): SignedInUser {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isUserRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** Reads the stored photo address and then the user record; a record that does not parse reads as empty. */
export async function readSignedInUser(): Promise<{ userImageUrl: string; userData: SignedInUser }> {
  const userImageUrl = await DeviceStorage.getItem(StorageKeys.userProfileImage);
  const userData = parseUser(await DeviceStorage.getItem(StorageKeys.userData));
  return { userImageUrl: userImageUrl ?? '', userData };
}
