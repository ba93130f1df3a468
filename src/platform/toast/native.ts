import { Platform, ToastAndroid } from 'react-native';
import { showAlert } from '../alert';
import type { ShowToast } from './types';

export type { ShowToast, ToastDuration } from './types';

export const showToast: ShowToast = (text, duration) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  // iOS has no toast and the app shows none there; an alert keeps the text from being lost.
  showAlert(text);
};
