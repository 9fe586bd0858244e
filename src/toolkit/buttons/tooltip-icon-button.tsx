import type { ComponentProps } from 'react';
import { DeferredTooltip } from '../lazy/deferred-tooltip';
import { LongPressSafeIconButton, longPressMs } from './long-press-safe-icon-button';

type Props = ComponentProps<typeof LongPressSafeIconButton> & {
  /** Shown on a long press (or hover), and the button's accessible name. */
  title: string;
};

/**
 * An icon button named by its tooltip; a long press shows the tooltip and does not also tap. The tooltip
 * lies outside the content, in a layer of its own, and carries the content's language there. Its code
 * comes apart from the button's (`DeferredTooltip`): a screen shown before that code is in waits for none
 * of it.
 */
export function TooltipIconButton({ title, ...buttonProps }: Props) {
  return (
    <DeferredTooltip title={title} enterTouchDelay={longPressMs}>
      <LongPressSafeIconButton aria-label={title} {...buttonProps} />
    </DeferredTooltip>
  );
}
