export { LongPressSafeIconButton, longPressMs } from './long-press-safe-icon-button';
export { RoundIconButton, type RoundIconButtonProps } from './round-icon-button';
export { TooltipIconButton } from './tooltip-icon-button';
