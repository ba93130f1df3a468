import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tapGate } from './gate';

const takeTouch = () => tapGate.begin();
const keepTouch = () => false;
const touchEnds = () => tapGate.end();

/**
 * The app's root on a phone: every touch asks the gate first, in the capture phase. A touch the
 * gate ignores is taken here as the responder, so no control under it reacts; the root then
 * keeps it to its end.
 */
export function TapGateRoot({ children }: { children: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponderCapture={takeTouch}
      onResponderTerminationRequest={keepTouch}
      onTouchEndCapture={touchEnds}
    >
      {children}
    </View>
  );
}
