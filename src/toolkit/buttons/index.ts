export { longPressMs, TooltipIconButton } from './TooltipIconButton';
