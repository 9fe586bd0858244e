import { type MouseEvent, type PointerEvent, type TouchEvent, useRef } from 'react';
import { RoundIconButton, type RoundIconButtonProps } from './round-icon-button';

// A touch held this long is a long press: it shows a tooltip and is not also a tap.
export const longPressMs = 500;

// A finger that moves further than this before it lifts is left to the browser to judge.
const tapSlopPx = 8;

type Props = RoundIconButtonProps & {
  /**
   * The button's action, handed the button. A short touch that stays put runs it as the finger lifts,
   * without waiting for the browser's click, which comes some frames later; a click (mouse, keyboard,
   * assistive technology) runs it too.
   */
  onTap?: (button: HTMLButtonElement) => void;
  /**
   * What `onTap` opens takes the focus at once and gives it back to the button it was handed: a lift
   * then leaves focus where it is, rather than moving it to the button only for it to move on.
   */
  tapTakesFocus?: boolean;
};

type Press = { at: number; x: number; y: number };

// When the last touch on any such button began. Kept outside the button: a button mounted afresh under a
// finger (wrapped in its tooltip once that arrives, say) still knows the click that ends it for a long press.
let touchedAt: number | null = null;

/**
 * An icon button that a long press does not trigger, even in browsers that click as the long-pressed finger
 * lifts; its `onTap` answers a tap as the finger lifts.
 */
export function LongPressSafeIconButton({
  onClick,
  onPointerDown,
  onTap,
  tapTakesFocus = false,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  ...props
}: Props) {
  const press = useRef<Press | null>(null);
  return (
    <RoundIconButton
      {...props}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        touchedAt = event.pointerType === 'touch' ? event.timeStamp : null;
        onPointerDown?.(event);
      }}
      onTouchStart={(event: TouchEvent<HTMLButtonElement>) => {
        const touch = event.touches[0];
        press.current =
          event.touches.length === 1 && touch
            ? { at: event.timeStamp, x: touch.clientX, y: touch.clientY }
            : null;
        onTouchStart?.(event);
      }}
      onTouchMove={(event: TouchEvent<HTMLButtonElement>) => {
        const touch = event.touches[0];
        const from = press.current;
        if (from && (!touch || Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > tapSlopPx)) {
          press.current = null;
        }
        onTouchMove?.(event);
      }}
      onTouchEnd={(event: TouchEvent<HTMLButtonElement>) => {
        onTouchEnd?.(event);
        const from = press.current;
        press.current = null;
        const touch = event.changedTouches[0];
        const tapped =
          onTap &&
          from &&
          touch &&
          event.touches.length === 0 &&
          event.cancelable &&
          event.timeStamp - from.at < longPressMs &&
          Math.hypot(touch.clientX - from.x, touch.clientY - from.y) <= tapSlopPx;
        if (!tapped) return;
        // No click follows: the button takes focus as a click would have given it, for what it opens to
        // give back, unless that takes the focus itself.
        event.preventDefault();
        const button = event.currentTarget;
        if (!tapTakesFocus) button.focus({ preventScroll: true, focusVisible: false });
        onTap(button);
      }}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        const from = touchedAt;
        touchedAt = null;
        // A click from the keyboard or an assistive technology follows no touch, whatever came before.
        const { nativeEvent } = event;
        const afterTouch = 'pointerType' in nativeEvent && nativeEvent.pointerType === 'touch';
        if (afterTouch && from !== null && event.timeStamp - from >= longPressMs) return;
        onClick?.(event);
        onTap?.(event.currentTarget);
      }}
    />
  );
}
