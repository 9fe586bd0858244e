export { LongPressSafeIconButton, longPressMs } from './LongPressSafeIconButton';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { TooltipIconButton } from './TooltipIconButton';
