import { Platform } from 'react-native';
import { codedError } from './codedError';
import { PermissionDouble } from './permissions';

/**
 * A stand-in for expo-image-picker 57 that keeps the module's rules (ios/ImagePickerModule.swift,
 * android/.../ImagePickerModule.kt): iOS opens the camera only under a granted camera permission
 * and refuses otherwise; Android asks for the camera permission itself when the camera opens and
 * refuses when the user does not grant it. The library opens the system's photo picker on both
 * (PHPickerViewController, Android's photo picker), which needs no permission at all.
 */

type Picked = { uri: string; width: number; height: number };

export const imagePickerDouble = {
  camera: new PermissionDouble(),
  /** What the user takes or picks next; null cancels. */
  next: { uri: 'file:///picked/photo.jpg', width: 1200, height: 900 } as Picked | null,
  /** The source of each picker that opened. */
  opened: [] as ('camera' | 'library')[],
  reset() {
    imagePickerDouble.camera.reset();
    imagePickerDouble.next = { uri: 'file:///picked/photo.jpg', width: 1200, height: 900 };
    imagePickerDouble.opened = [];
  },
};

const double = imagePickerDouble;

function result() {
  return double.next ? { canceled: false, assets: [{ ...double.next, type: 'image' }] } : { canceled: true, assets: null };
}

export async function requestCameraPermissionsAsync() {
  return double.camera.request();
}

export async function launchCameraAsync(_options?: unknown) {
  if (Platform.OS === 'ios' && !double.camera.granted) {
    throw codedError('ERR_MISSING_CAMERA_PERMISSION', 'Missing camera or camera roll permission');
  }
  if (Platform.OS === 'android' && !double.camera.request().granted) {
    throw codedError('ERR_USER_REJECTED_PERMISSIONS', 'User rejected permissions');
  }
  double.opened.push('camera');
  return result();
}

export async function launchImageLibraryAsync(_options?: unknown) {
  double.opened.push('library');
  return result();
}
