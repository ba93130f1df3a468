import * as ImagePicker from 'expo-image-picker';
import type { ImageSource } from './chooseSource';

/**
 * Opens the camera or the library for one image; null on cancel. The picture comes uncompressed:
 * it is compressed once, when it is scaled and encoded.
 */
export async function launchPicker(source: ImageSource): Promise<ImagePicker.ImagePickerAsset | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}
