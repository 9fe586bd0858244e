import { type MouseEvent, type PointerEvent, useRef } from 'react';
import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

// A touch held this long is a long press: it shows a tooltip and is not also a tap.
export const longPressMs = 500;

/** An icon button that some browsers' click after a long-pressed finger lifts does not trigger. */
export function LongPressSafeIconButton({ onClick, onPointerDown, ...props }: RoundIconButtonProps) {
  const touchedAt = useRef<number | null>(null);
  return (
    <RoundIconButton
      {...props}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        touchedAt.current = event.pointerType === 'touch' ? event.timeStamp : null;
        onPointerDown?.(event);
      }}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        const from = touchedAt.current;
        touchedAt.current = null;
        if (from !== null && event.timeStamp - from >= longPressMs) return;
        onClick?.(event);
      }}
    />
  );
}
