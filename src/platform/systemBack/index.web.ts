export * from './web';
export { SystemModal } from './WebModal';
