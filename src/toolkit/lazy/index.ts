export { DeferredTooltip } from './DeferredTooltip';
export { type Preloadable, preloadable } from './preloadable';
export { whenIdle } from './whenIdle';
