import { useCallback } from 'react';
import { pickImage } from '../../platform/imagePicker';
import { reportAccepted } from '../../shell/api/failureReport';
import { LoginService } from '../../shell/api/LoginService';
import { isSuccessCode } from '../../shell/api/types';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { StorageHelpers } from '../../shell/storage/StorageHelpers';
import { StorageKeys } from '../../shell/storage/storageKeys';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
export const PROFILE_PHOTO_OPTIONS = { title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

/**
 * Picks a profile photo and uploads it. Only an accepted upload replaces the photo on file,
 * shown and stored; a refusal or a failure says so and keeps the photo that was there.
 * A cancelled or failed pick changes nothing.
 */
export function useProfilePhoto(setUserImageUrl: (url: string) => void, showHideLoader: (show: boolean) => void) {
  const live = useLiveGuard();
  const request = useScreenRequest(showHideLoader, 'bodyMessageOrErrorText');

  const upload = useCallback(
    (base64: string) => {
      const url = JPEG_PREFIX + base64;
      request(
        (onSuccess, onFailure) =>
          new LoginService().uploadImage(
            base64,
            '',
            (body) => {
              // Stored even when the menu has been left meanwhile: the service holds the new photo.
              if (isSuccessCode(body.code)) void StorageHelpers.saveItem(StorageKeys.userProfileImage, url);
              onSuccess(body);
            },
            onFailure,
          ),
        (body) => {
          setUserImageUrl(url);
          reportAccepted(body);
        },
      );
    },
    [request, setUserImageUrl],
  );

  return useCallback(() => {
    pickImage(PROFILE_PHOTO_OPTIONS).then(
      live((picked) => {
        if (picked) upload(picked.base64);
      }),
      () => undefined,
    );
  }, [live, upload]);
}
