export { assignRef } from './assignRef';
