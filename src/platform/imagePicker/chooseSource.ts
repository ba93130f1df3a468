/*
 * Turns the buttons of an alert into a promise: pressing one resolves it with 'camera', 'library'
 * or, for Cancel, null.
 */
import { showAlert } from '../alert';

export type ImageSource = 'camera' | 'library';

/** The camera-or-library chooser; null when the user cancels. */
export function chooseSource(title: string): Promise<ImageSource | null> {
  return new Promise((resolve) => {
    showAlert(title, undefined, [
      { text: 'Take Photo...', onPress: () => resolve('camera') },
      { text: 'Choose from Library...', onPress: () => resolve('library') },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
