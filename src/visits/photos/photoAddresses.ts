import { answerTexts } from '../../shell/api/answerFields';
import type { ServiceResponse } from '../../shell/api/types';

/** The four photo addresses of a dealer, empty where it has none. */
export type PhotoAddresses = readonly [string, string, string, string];

export const NO_PHOTOS: PhotoAddresses = ['', '', '', ''];

/** `image1` to `image4` of an answer; a field with no text counts as no photo. */
export function photoAddresses(body: ServiceResponse): PhotoAddresses {
  const { image1, image2, image3, image4 } = answerTexts(body, ['image1', 'image2', 'image3', 'image4']);
  return [image1, image2, image3, image4];
}

/** A row of tiles: its photos that have an address, in place order, each with its place 1 to 4. */
export function shownTiles(addresses: PhotoAddresses, places: readonly number[]): { place: number; url: string }[] {
  return places.map((place) => ({ place, url: addresses[place - 1] })).filter((tile) => tile.url !== '');
}
