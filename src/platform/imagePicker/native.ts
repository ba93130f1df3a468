import { chooseSource } from './chooseSource';
import { launchPicker } from './launch';
import type { PickImage } from './types';

export type { PickedImage, PickImage, PickImageOptions } from './types';

// The phone's picker compresses at the given quality; it offers no size limit, so the
// photo keeps the camera's or the library's own dimensions.
export const pickImage: PickImage = async ({ title, quality }) => {
  const source = await chooseSource(title);
  if (!source) return null;
  const asset = await launchPicker(source, quality);
  if (!asset?.base64) return null;
  return { base64: asset.base64 };
};
