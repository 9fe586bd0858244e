export { DeferredTooltip } from './DeferredTooltip';
export { whenIdle } from './whenIdle';
