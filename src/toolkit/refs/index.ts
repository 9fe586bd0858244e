export { assignRef } from './assign-ref';
