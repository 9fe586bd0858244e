import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { type MouseEvent, type PointerEvent, type ReactNode, useRef } from 'react';
import { DeferredTooltip } from '../lazy';

// A touch held this long is a long press: it shows the tooltip and is not also a tap.
export const longPressMs = 500;

type Props = Omit<IconButtonProps, 'onClick' | 'onPointerDown' | 'children'> & {
  /** Shown on a long press (or hover), and the button's accessible name. */
  title: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
};

/**
 * An icon button named by its tooltip, whose code comes after the first frame. Some browsers still click
 * when a long-pressed finger lifts; such a press only shows the tooltip.
 */
export function TooltipIconButton({ title, onClick, children, ...buttonProps }: Props) {
  const touchedAt = useRef<number | null>(null);
  const button = (
    <IconButton
      aria-label={title}
      {...buttonProps}
      onPointerDown={(event: PointerEvent) => {
        touchedAt.current = event.pointerType === 'touch' ? event.timeStamp : null;
      }}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        const from = touchedAt.current;
        touchedAt.current = null;
        if (from !== null && event.timeStamp - from >= longPressMs) return;
        onClick(event);
      }}
    >
      {children}
    </IconButton>
  );
  return (
    <DeferredTooltip title={title} enterTouchDelay={longPressMs}>
      {button}
    </DeferredTooltip>
  );
}
