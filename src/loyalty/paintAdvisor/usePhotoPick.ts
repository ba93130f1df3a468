import { useCallback } from 'react';
import { PROFILE_PHOTO_OPTIONS } from '../../home/sideMenu/useProfilePhoto';
import { pickImage } from '../../platform/imagePicker';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';

/**
 * Opens the camera-or-library picker for one photo at most 500 by 500, quality 0.5, and hands
 * its base64 text on. A cancel or a picker error ends quietly; a pick after the screen was left
 * does nothing.
 */
export function usePhotoPick(): (onPicked: (base64: string) => void) => void {
  const live = useLiveGuard();
  return useCallback(
    (onPicked) => {
      pickImage(PROFILE_PHOTO_OPTIONS).then(
        live((picked) => {
          if (picked) onPicked(picked.base64);
        }),
        () => undefined,
      );
    },
    [live],
  );
}
