import { chooseSource } from './chooseSource';
import { launchPicker } from './launch';
import type { PickImage } from './types';

export type { PickedImage, PickImage, PickImageOptions } from './types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not an image'));
    image.src = uri;
  });
}

/** Scales the picture down to fit the box and re-encodes it as JPEG base64 text. */
async function toJpegBase64(uri: string, maxWidth: number, maxHeight: number, quality: number): Promise<string> {
  const image = await loadImage(uri);
  const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context for the photo');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality).slice(JPEG_PREFIX.length);
}

export const pickImage: PickImage = async ({ title, maxWidth, maxHeight, quality }) => {
  const source = await chooseSource(title);
  if (!source) return null;
  const asset = await launchPicker(source, quality);
  if (!asset) return null;
  return { base64: await toJpegBase64(asset.uri, maxWidth, maxHeight, quality) };
};
