export { LongPressSafeIconButton, longPressMs } from './LongPressSafeIconButton';
export { TooltipIconButton } from './TooltipIconButton';
