import { useCallback, useEffect, useRef } from 'react';

type FingerDown = { touch: Touch; target: EventTarget };

/**
 * Follows a finger that came down while the sheet is open. The returned function ends its gesture as if
 * the finger had lifted where it is: a sheet closed by the back action in mid-drag must not go on
 * following a finger that it no longer owns.
 */
export function useFingerOnSheet(open: boolean): () => void {
  const finger = useRef<FingerDown | null>(null);

  useEffect(() => {
    if (!open) return;
    const onTouch = (event: TouchEvent) => {
      const touch = event.touches[0];
      finger.current =
        event.touches.length === 1 && touch && event.target ? { touch, target: event.target } : null;
    };
    const onLift = (event: TouchEvent) => {
      if (event.touches.length === 0) finger.current = null;
    };
    const options = { capture: true, passive: true } as const;
    document.addEventListener('touchstart', onTouch, options);
    document.addEventListener('touchmove', onTouch, options);
    document.addEventListener('touchend', onLift, options);
    document.addEventListener('touchcancel', onLift, options);
    return () => {
      document.removeEventListener('touchstart', onTouch, options);
      document.removeEventListener('touchmove', onTouch, options);
      document.removeEventListener('touchend', onLift, options);
      document.removeEventListener('touchcancel', onLift, options);
    };
  }, [open]);

  return useCallback(() => {
    const down = finger.current;
    finger.current = null;
    if (!down) return;
    down.target.dispatchEvent(
      new TouchEvent('touchend', {
        bubbles: true,
        cancelable: true,
        composed: true,
        changedTouches: [down.touch],
      }),
    );
  }, []);
}
