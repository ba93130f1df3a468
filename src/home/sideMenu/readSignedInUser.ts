import { DeviceStorage } from '../../shell/storage/DeviceStorage';
import { StorageKeys } from '../../shell/storage/storageKeys';

/** The fields of the signed-in user that the side menu reads. */
export type SignedInUser = {
  user_id?: string;
  groups_id?: string;
  user_profile_image?: string;
  user_first_name?: string;
  user_last_name?: string;
  user_mobile?: string;
  user_mobile_whatsapp?: string;
  user_address_line1?: string;
  user_address_line2?: string;
  user_address_line3?: string;
  division_name?: string;
  depot_name?: string;
  depot_code?: string;
};

function parseUser(text: string | null): SignedInUser {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as SignedInUser) : {};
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
