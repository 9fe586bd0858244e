export { DirectionalFrame } from './DirectionalFrame';
export { DirectionScope } from './DirectionScope';
export type { Direction } from './emotionCaches';
