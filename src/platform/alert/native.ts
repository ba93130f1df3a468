import { Alert } from 'react-native';
import { tapGate } from '../tapGate/gate';
import type { AlertButton, ShowAlert } from './types';

// The tap on the phone's own dialog never reaches the app: its button tells the app's finger,
// so a quick second tap on the screen the dialog uncovers is that tap's second half.
const noted = (button: AlertButton): AlertButton => ({
  ...button,
  onPress: () => {
    tapGate.dialogClosedByTap();
    button.onPress?.();
  },
});

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  Alert.alert(title, message, shown.map(noted), { cancelable: false });
};

/** Native alerts draw themselves. */
export const usesInAppAlerts = false;
