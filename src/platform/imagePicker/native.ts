/*
 * Picks one photo on the phone and gives it as JPEG base64, scaled to the caller's box. pickImage
 * asks for the source and then goes through pickImageFrom, which launches the picker and passes
 * the asset's address and size to toJpegBase64. A null from the chooser or the picker ends the
 * pick as a cancel.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { chooseSource } from './chooseSource';
import { launchPicker } from './launch';
import type { PickImage, PickImageFrom } from './types';

export type { PickedImage, PickImage, PickImageFrom, PickImageOptions, TakenPhoto } from './types';

/** Scales the picture down to fit the box, keeping its shape, and encodes it as JPEG base64. */
async function toJpegBase64(uri: string, width: number, height: number, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // The 1 keeps a small picture from being enlarged; an unknown size of zero skips scaling rather
  // than dividing by it. 4000 by 3000 in a 1000 by 1000 box gives 0.25.
  const scale = width > 0 && height > 0 ? Math.min(1, maxWidth / width, maxHeight / height) : 1;
  // Only the width is set; the height follows in proportion.
  if (scale < 1) context.resize({ width: Math.max(1, Math.round(width * scale)) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The photo could not be encoded');
  return saved.base64;
}

export const pickImageFrom: PickImageFrom = async (source, { maxWidth, maxHeight, quality }) => {
  const asset = await launchPicker(source);
  if (!asset) return null;
  return { uri: asset.uri, data: await toJpegBase64(asset.uri, asset.width, asset.height, maxWidth, maxHeight, quality) };
};

export const pickImage: PickImage = async (options) => {
  const source = await chooseSource(options.title);
  if (!source) return null;
  const photo = await pickImageFrom(source, options);
  return photo && { base64: photo.data };
};
