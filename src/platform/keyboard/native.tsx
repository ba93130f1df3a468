import { Keyboard, Pressable } from 'react-native';
import type { KeyboardDismissAreaProps } from './types';

/**
 * A tap on the area outside every text field closes the keyboard. On the phone a text field
 * takes its own touches, so a tap on one never reaches the area.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
