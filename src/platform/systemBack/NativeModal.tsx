import { Modal, type ModalProps } from 'react-native';
import { useShownSurface } from '../tapGate/gate';

/** The phone's modal, whose dialog takes the back button itself; its showing is a new surface. */
export function SystemModal(props: ModalProps) {
  useShownSurface(props.visible ?? true);
  return <Modal {...props} />;
}
