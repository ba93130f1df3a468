import { useCallback } from 'react';
import { pickImage } from '../../platform/imagePicker';
import { reportFailure, reportRefusal } from '../../shell/api/failureReport';
import { LoginService } from '../../shell/api/LoginService';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { StorageHelpers } from '../../shell/storage/StorageHelpers';
import { StorageKeys } from '../../shell/storage/storageKeys';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
export const PROFILE_PHOTO_OPTIONS = { title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

/**
 * Picks a profile photo, shows and stores it at once and uploads it; the photo stays
 * shown and stored whatever the upload's outcome. A cancelled or failed pick changes nothing.
 */
export function useProfilePhoto(setUserImageUrl: (url: string) => void, showHideLoader: (show: boolean) => void) {
  const live = useLiveGuard();
  const upload = useCallback(
    (base64: string) => {
      showHideLoader(true);
      new LoginService().uploadImage(
        base64,
        '',
        live((body) => {
          showHideLoader(false);
          reportRefusal(body);
        }),
        live((error) => {
          showHideLoader(false);
          reportFailure(error, 'bodyMessage');
        }),
      );
    },
    [live, showHideLoader],
  );

  const onPicked = useCallback(
    (base64: string) => {
      const url = JPEG_PREFIX + base64;
      setUserImageUrl(url);
      upload(base64);
      void StorageHelpers.saveItem(StorageKeys.userProfileImage, url);
    },
    [setUserImageUrl, upload],
  );

  return useCallback(() => {
    pickImage(PROFILE_PHOTO_OPTIONS).then(
      live((picked) => {
        if (picked) onPicked(picked.base64);
      }),
      () => undefined,
    );
  }, [live, onPicked]);
}
