import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { onShowConfirmationModal, setErrorMessage } from '../../store/slices/registration';
import { useStoreDispatch } from '../../store/storeHooks';
import { YesNoPopup } from '../../widgets/popups/YesNoPopup';
import { StatusOverlays } from '../../widgets/StatusOverlays';
import { CONFIRM_QUESTION, SAVE_CONFIRMATION_TEXT } from './stepParts';
import { useRegistration } from './useRegistration';

export type StepConfirmation = {
  onYes: () => void;
  question?: string;
  description?: string;
  otherElements?: ReactNode;
};

/**
 * The screen's confirmation, only while it is the focused screen: the flag is shared by all
 * registration screens, so one left set never raises a popup further down the stack.
 */
export function StepConfirmationPopup({ confirmation }: { confirmation: StepConfirmation }) {
  const dispatch = useStoreDispatch();
  const focused = useIsFocused();
  const showConfirmation = useRegistration((registration) => registration.showConfirmation);
  if (!showConfirmation || !focused) return null;
  return (
    <YesNoPopup
      question={confirmation.question ?? CONFIRM_QUESTION}
      description={confirmation.description ?? SAVE_CONFIRMATION_TEXT}
      otherElements={confirmation.otherElements}
      yesHandler={confirmation.onYes}
      noHandler={() => dispatch(onShowConfirmationModal(false))}
    />
  );
}

/**
 * The popups every step shares: its confirmation; the slice's error, focused or not (so it shows
 * over the photo screen); the loader on top. `statusWhenFocused` keeps the error and the loader to
 * the focused screen, for the screens that stay open beneath the steps and would show them again.
 */
export function StepOverlays({ confirmation, statusWhenFocused = false }: { confirmation?: StepConfirmation; statusWhenFocused?: boolean }) {
  const dispatch = useStoreDispatch();
  const focused = useIsFocused();
  const loading = useRegistration((registration) => registration.loading);
  const error = useRegistration((registration) => registration.error);
  const confirming = useRegistration((registration) => registration.showConfirmation) && focused && confirmation !== undefined;
  const shown = focused || !statusWhenFocused;
  return (
    <>
      {confirmation ? <StepConfirmationPopup confirmation={confirmation} /> : null}
      {shown ? <StatusOverlays loading={loading} error={error} onErrorOk={() => dispatch(setErrorMessage(null))} overPopup={confirming} /> : null}
    </>
  );
}
