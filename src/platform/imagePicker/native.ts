import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { chooseSource } from './chooseSource';
import { launchPicker } from './launch';
import type { PickImage } from './types';

export type { PickedImage, PickImage, PickImageOptions } from './types';

/** Scales the picture down to fit the box, keeping its shape, and encodes it as JPEG base64. */
async function toJpegBase64(uri: string, width: number, height: number, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const scale = width > 0 && height > 0 ? Math.min(1, maxWidth / width, maxHeight / height) : 1;
  if (scale < 1) context.resize({ width: Math.max(1, Math.round(width * scale)) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The photo could not be encoded');
  return saved.base64;
}

export const pickImage: PickImage = async ({ title, maxWidth, maxHeight, quality }) => {
  const source = await chooseSource(title);
  if (!source) return null;
  const asset = await launchPicker(source, quality);
  if (!asset) return null;
  return { base64: await toJpegBase64(asset.uri, asset.width, asset.height, maxWidth, maxHeight, quality) };
};
