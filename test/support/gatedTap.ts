import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { tapGate, type TapPoint } from '../../src/platform/tapGate/gate';

const SAME_SPOT: TapPoint = { x: 180, y: 400 };

/**
 * A press as a finger gives it at `at` (by default where the taps before it landed): the app's
 * root asks the gate first, and an ignored tap reaches nothing.
 */
export function fingerTap(element: ReactTestInstance, at: TapPoint = SAME_SPOT): void {
  if (!tapGate.begin(at)) fireEvent.press(element);
  tapGate.end();
}
