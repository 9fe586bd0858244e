export { TabStrip } from './tab-strip';
