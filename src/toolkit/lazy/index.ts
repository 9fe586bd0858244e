export { DeferredTooltip } from './deferred-tooltip';
export { type Preloadable, preloadable } from './preloadable';
export { whenIdle } from './when-idle';
