export * from './native';
// On a phone the modal's dialog takes the back button itself.
export { Modal as SystemModal } from 'react-native';
