import { NavigationService } from '../../../../shell/navigation/NavigationService';
import type { PhotoRef } from '../../../store/slices/registration';
import type { UploadPhotoParams } from '../photos/UploadPhotoScreen';

/** The size at which the document steps show a stored photo. */
export const THUMBNAIL_SIZE = Object.freeze({ width: 160, height: 136 });

/**
 * Opens the photo screen for one document of the calling step, with the photos it holds (front,
 * then back) handed over whole, so photos taken but not yet saved keep their data.
 */
export function openPhotoScreen(callingStep: string, type: string, photos: readonly (PhotoRef | null)[]): void {
  const params: UploadPhotoParams = {
    navigateScreen: callingStep,
    successDisptachParams: { type },
    navigationParams: {},
  };
  if (photos.length > 0) {
    params.frontPhoto = photos[0] ?? null;
    params.backPhoto = photos[1] ?? null;
  }
  NavigationService.navigate('UploadPhoto', params);
}
