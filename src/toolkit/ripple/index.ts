export { PressRipple, type PressRippleActions, type PressRippleProps } from './press-ripple';
export { fromRipple } from './press-ripples';
