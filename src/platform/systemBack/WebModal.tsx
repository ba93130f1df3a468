import { useEffect } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useShownSurface } from '../tapGate/gate';
import { addSystemBackListener } from './web';

/**
 * A modal that takes the browser's Back while it shows, as a phone's dialog takes the back button:
 * Back asks it to close (`onRequestClose`) and goes no further.
 */
export function SystemModal(props: ModalProps) {
  const { visible = true } = props;
  // The app's owners of a modal read nothing of the close request's event.
  const onRequestClose = props.onRequestClose as (() => void) | undefined;
  useShownSurface(visible);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addSystemBackListener(() => {
      onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onRequestClose]);
  return <Modal {...props} />;
}
