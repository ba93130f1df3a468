import { Platform } from 'react-native';
import { type FontFile, useFontFaces } from '../../platform/fonts';
import { AppFonts } from './AppFonts';

const FONT_FILES: Record<string, FontFile> = {
  [AppFonts.regular]: require('../../assets/fonts/ProductSans-Regular.ttf'),
  [AppFonts.bold]: require('../../assets/fonts/ProductSans-Bold.ttf'),
  [AppFonts.light]: require('../../assets/fonts/ProductSans-Light.ttf'),
  [AppFonts.italic]: require('../../assets/fonts/Arial-ItalicMT.ttf'),
};

/**
 * Loads the app's four faces. A phone waits for them (they are packaged files, so this is quick,
 * and a face used before it is registered is an error there); the browser draws at once and
 * swaps the faces in when they arrive.
 */
export function useAppFonts(): boolean {
  const loaded = useFontFaces(FONT_FILES);
  return Platform.OS === 'web' || loaded;
}
