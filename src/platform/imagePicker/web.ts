/*
 * Picks one photo in the browser and gives it as JPEG base64, scaled through a canvas. pickImage
 * adds the source chooser in front of pickImageFrom, which launches the picker and passes the
 * asset's address to toJpegBase64. The size is read from the loaded image itself, not from the
 * asset.
 */
import { chooseSource } from './chooseSource';
import type { PickImage, PickImageFrom } from './types';

export type { PickedImage, PickImage, PickImageFrom, PickImageOptions, TakenPhoto } from './types';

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
  // Canvas sides are whole numbers and a side of 0 encodes to nothing, hence the floor of 1: 3000
  // by 1 at a scale of 1/3 would round to a height of 0.
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context for the photo');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // The data URL starts with the 23 characters of JPEG_PREFIX; cutting them leaves the bare base64
  // that callers expect.
  return canvas.toDataURL('image/jpeg', quality).slice(JPEG_PREFIX.length);
}

export const pickImageFrom: PickImageFrom = async (source, { maxWidth, maxHeight, quality }) => {
  // The picker's code is fetched when a photo is first asked for, not before the first screen.
  const { launchPicker } = await import('./launch');
  const asset = await launchPicker(source);
  if (!asset) return null;
  return { uri: asset.uri, data: await toJpegBase64(asset.uri, maxWidth, maxHeight, quality) };
};

export const pickImage: PickImage = async (options) => {
  const source = await chooseSource(options.title);
  if (!source) return null;
  const photo = await pickImageFrom(source, options);
  return photo && { base64: photo.data };
};
