import Tooltip from '@mui/material/Tooltip';
import { type ComponentProps, useLayoutEffect } from 'react';
import { useContentLanguage } from '../direction/contentLanguage';
import { LongPressSafeIconButton, longPressMs } from './LongPressSafeIconButton';

type Props = ComponentProps<typeof LongPressSafeIconButton> & {
  /** Shown on a long press (or hover), and the button's accessible name. */
  title: string;
};

/**
 * The tooltip sets the body's inline `-webkit-user-select` to `none` at every touch start, against text
 * selection on a long press, and puts back what it found at the touch's end: with `none` already there,
 * neither write changes the body's style, which would otherwise be worked out again within the tap. The
 * page's own styles make the body unselectable already.
 */
function useBodyAlreadyUnselectable(): void {
  useLayoutEffect(() => {
    const { style } = document.body;
    if (style.webkitUserSelect !== 'none') style.webkitUserSelect = 'none';
  }, []);
}

/**
 * An icon button named by its tooltip; a long press shows the tooltip and does not also tap. The tooltip
 * lies outside the content, in a layer of its own, and carries the content's language there.
 */
export function TooltipIconButton({ title, ...buttonProps }: Props) {
  const lang = useContentLanguage();
  useBodyAlreadyUnselectable();
  return (
    <Tooltip title={title} enterTouchDelay={longPressMs} slotProps={{ popper: { lang } }}>
      <LongPressSafeIconButton aria-label={title} {...buttonProps} />
    </Tooltip>
  );
}
