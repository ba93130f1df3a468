import type { ReactNode } from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import { tapGate, type TapPoint } from './gate';

const pointOf = ({ nativeEvent }: GestureResponderEvent): TapPoint => ({ x: nativeEvent.pageX, y: nativeEvent.pageY });
const takeTouch = (event: GestureResponderEvent) => tapGate.begin(pointOf(event));
const keepTouch = () => false;
const touchEnds = () => tapGate.end();
// A scroll view that takes the touch over to scroll cancels it here.
const touchTakenOver = () => tapGate.cancel();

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
      onTouchCancel={touchTakenOver}
    >
      {children}
    </View>
  );
}
