import { View } from 'react-native';
import type { KeyboardDismissAreaProps } from './types';

/**
 * The browser already takes the caret out of a field on a tap outside it. A page's text field
 * does not take its own touches, so a dismissing press around it would also fire on a tap on the
 * field and take the caret straight back out on release.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
