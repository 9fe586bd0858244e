import Tooltip from '@mui/material/Tooltip';
import { LongPressSafeIconButton, longPressMs } from './LongPressSafeIconButton';
import type { RoundIconButtonProps } from './RoundIconButton';

type Props = RoundIconButtonProps & {
  /** Shown on a long press (or hover), and the button's accessible name. */
  title: string;
};

/** An icon button named by its tooltip; a long press shows the tooltip and does not also tap. */
export function TooltipIconButton({ title, ...buttonProps }: Props) {
  return (
    <Tooltip title={title} enterTouchDelay={longPressMs}>
      <LongPressSafeIconButton aria-label={title} {...buttonProps} />
    </Tooltip>
  );
}
