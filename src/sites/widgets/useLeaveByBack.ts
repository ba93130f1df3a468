import { useCallback } from 'react';
import { useHardwareBack } from '../../shell/hooks/useHardwareBack';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';

/**
 * Leaving a sub-form by back: the header arrow or the phone's back button pops it, then
 * `onSelect` lets the opener undo the choice that opened it. While another screen covers
 * the sub-form, the phone's back button is left to that screen.
 */
export function useLeaveByBack(onSelect: (() => void) | undefined): () => void {
  const navigation = useAppNavigation();
  const leave = useCallback(() => {
    navigation.goBack();
    onSelect?.();
  }, [navigation, onSelect]);
  useHardwareBack(() => {
    leave();
    return true;
  });
  return leave;
}
