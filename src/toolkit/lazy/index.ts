export { DeferredTooltip } from './deferred-tooltip';
export { type Preloadable, preloadable, WhenLoaded } from './preloadable';
export { loadOnce, untilLoaded } from './until-loaded';
export { whenIdle } from './when-idle';
