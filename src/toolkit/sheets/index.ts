export { ModalBottomSheet } from './ModalBottomSheet';
