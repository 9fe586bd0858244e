export { PressRipple, type PressRippleActions, type PressRippleProps } from './press-ripple';
