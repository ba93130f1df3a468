import { showAlert } from '../../platform/alert';

/** The app-wide one-button alert: its one button closes it, then runs `onPress`. */
export function SuccessfulAlert(title: string, message: string, buttonText: string, onPress: () => void): void {
  showAlert(title, message, [{ text: buttonText, onPress: () => onPress() }]);
}
