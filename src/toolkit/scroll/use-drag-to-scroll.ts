/*
 * Turns touches on one element into scrolling of another. The touch start records an origin, moves
 * first settle the axis and then shift `scrollTop`, and the end turns the last few samples into a
 * fling.
 */
import { type RefObject, useEffect } from 'react';
import { dragAxis } from '../gestures/drag-axis';

// How far a fling carries on, as the time its release speed would keep going.
const flingMs = 320;
/**
 * In pixels per millisecond; a slower release ends the drag without a fling.
 */
const minFlingSpeed = 0.3;

/**
 * A vertical drag on `surface`, which lies over a scroller without being inside it, scrolls that scroller:
 * the finger moves the content, and a fling carries on.
 */
export function useDragToScroll(
  surfaceRef: RefObject<HTMLElement | null>,
  scroller: () => HTMLElement | null,
): void {
  // A new `scroller` function runs this again and drops a drag in progress, so callers need to
  // keep its identity stable.
  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface) return;
    let startX = 0;
    let startY = 0;
    let lastY = 0;
    // Null while the axis is undecided, false for a gesture left alone.
    let dragging: boolean | null = null;
    let samples: { y: number; t: number }[] = [];

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        dragging = false;
        return;
      }
      startX = touch.clientX;
      startY = lastY = touch.clientY;
      dragging = null;
      samples = [{ y: touch.clientY, t: event.timeStamp }];
    };

    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (dragging === false || !touch) return;
      if (dragging === null) {
        const axis = dragAxis(touch.clientX - startX, touch.clientY - startY);
        if (axis === null) return;
        dragging = axis === 'y';
        if (!dragging) return;
      }
      const target = scroller();
      if (!target) return;
      if (event.cancelable) event.preventDefault();
      // On the first step `lastY` still holds the touch start, so the pixels spent deciding the
      // axis are scrolled too.
      target.scrollTop -= touch.clientY - lastY;
      lastY = touch.clientY;
      samples.push({ y: touch.clientY, t: event.timeStamp });
      if (samples.length > 5) samples.shift();
    };

    const onTouchEnd = () => {
      const target = scroller();
      const first = samples[0];
      const last = samples.at(-1);
      if (dragging && target && first && last && last.t > first.t) {
        const speed = (last.y - first.y) / (last.t - first.t);
        // A finger that rose 30 px in 50 ms has speed -0.6, which scrolls on by 192 px.
        if (Math.abs(speed) > minFlingSpeed) target.scrollBy({ top: -speed * flingMs, behavior: 'smooth' });
      }
      dragging = null;
      samples = [];
    };

    surface.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive, or `preventDefault` in the move handler would have no effect.
    surface.addEventListener('touchmove', onTouchMove, { passive: false });
    surface.addEventListener('touchend', onTouchEnd, { passive: true });
    surface.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      surface.removeEventListener('touchstart', onTouchStart);
      surface.removeEventListener('touchmove', onTouchMove);
      surface.removeEventListener('touchend', onTouchEnd);
      surface.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [surfaceRef, scroller]);
}
