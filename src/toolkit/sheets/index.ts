export { ModalBottomSheet } from './modal-bottom-sheet';
