import { useCallback } from 'react';
import { pickImage } from '../../platform/imagePicker';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';

const ADVISOR_PHOTO_OPTIONS = { title: 'Select Image', maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

/**
 * Opens the camera-or-library picker for one photo at most 500 by 500, quality 0.5, and hands
 * its base64 text on. A cancel or a picker error ends quietly; a pick after the screen was left
 * does nothing.
 */
export function usePhotoPick(): (onPicked: (base64: string) => void) => void {
  const live = useLiveGuard();
  return useCallback(
    (onPicked) => {
      pickImage(ADVISOR_PHOTO_OPTIONS).then(
        live((picked) => {
          if (picked) onPicked(picked.base64);
        }),
        () => undefined,
      );
    },
    [live],
  );
}
