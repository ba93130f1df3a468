export * from './native';
export { SystemModal } from './NativeModal';
