export { PressRipple, type PressRippleActions, type PressRippleProps } from './PressRipple';
export { fromRipple } from './pressRipples';
