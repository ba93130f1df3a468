import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A phone has no Tab key to walk out of a layer; its screen reader keeps to the layer through
 * the layer's own modal flag. The ref is the layer's all the same.
 */
export function useFocusTrap() {
  return useRef<View>(null);
}
