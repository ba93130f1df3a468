import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { tapGate } from '../../src/platform/tapGate/gate';

/** A press as a finger gives it: the app's root asks the gate first, and an ignored tap reaches nothing. */
export function fingerTap(element: ReactTestInstance): void {
  if (!tapGate.begin()) fireEvent.press(element);
  tapGate.end();
}
