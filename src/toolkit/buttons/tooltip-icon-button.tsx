import Tooltip from '@mui/material/Tooltip';
import type { ComponentProps } from 'react';
import { useContentLanguage } from '../direction/content-language';
import { LongPressSafeIconButton, longPressMs } from './long-press-safe-icon-button';

type Props = ComponentProps<typeof LongPressSafeIconButton> & {
  /** Shown on a long press (or hover), and the button's accessible name. */
  title: string;
};

/**
 * An icon button named by its tooltip; a long press shows the tooltip and does not also tap. The tooltip
 * lies outside the content, in a layer of its own, and carries the content's language there.
 */
export function TooltipIconButton({ title, ...buttonProps }: Props) {
  const lang = useContentLanguage();
  return (
    <Tooltip title={title} enterTouchDelay={longPressMs} slotProps={{ popper: { lang } }}>
      <LongPressSafeIconButton aria-label={title} {...buttonProps} />
    </Tooltip>
  );
}
