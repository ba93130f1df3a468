import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** The browser has no native gestures to host: a plain view keeps the gesture library out of the page. */
export function GestureRoot({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
