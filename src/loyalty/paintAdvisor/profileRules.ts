import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../shell/theme/AppImages';

/** The profile's record as the `profile` answer gives it. */
export type ShopBoyProfile = {
  user_first_name?: unknown;
  dealer_name?: unknown;
  user_mobile?: unknown;
  user_profile_image?: unknown;
  user_address_proof_front?: unknown;
  user_address_proof_text?: unknown;
};

/** Only an empty photo address asks for a photo; until the profile arrives the item shows done. */
export function profilePhotoIcon(profile: ShopBoyProfile): ImageSourcePropType {
  return profile.user_profile_image === '' ? AppImages.uploadImage : AppImages.uploadDone;
}

/** Only the text "0" asks for the proof. */
export function idProofIcon(profile: ShopBoyProfile): ImageSourcePropType {
  return profile.user_address_proof_front === '0' ? AppImages.uploadImage : AppImages.uploadDone;
}

/** The bank button shows for the text "1" alone. */
export function showsBankButton(bankMenuStatus: unknown): boolean {
  return bankMenuStatus === '1';
}
