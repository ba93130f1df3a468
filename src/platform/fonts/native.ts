import { useFonts } from 'expo-font';

/** A font file as the bundler hands it over (a module id on a phone, an address in the browser). */
export type FontFile = number | string;

/** Registers the faces; true once they can be used. A failed load counts as done, with system faces. */
export function useFontFaces(files: Readonly<Record<string, FontFile>>): boolean {
  const [loaded, error] = useFonts(files as Record<string, number>);
  return loaded || error !== null;
}
