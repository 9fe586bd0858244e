export { PressRipple, type PressRippleActions, type PressRippleProps } from './PressRipple';
