import { readSignedInUser, type SignedInUser } from '../../shell/login/SignedInUser';
import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../shell/storage/storageKeys';

/** Reads the stored photo address and then the user record; a record that does not parse reads as empty. */
export async function readStoredProfile(): Promise<{ userImageUrl: string; userData: SignedInUser }> {
  const userImageUrl = await DeviceStorage.getItem(StorageKeys.userProfileImage);
  const userData = (await readSignedInUser()) ?? {};
  return { userImageUrl: userImageUrl ?? '', userData };
}
