import { type RefObject, useEffect } from 'react';
import { inverseRubberBand, rubberBand } from './rubberBand';

export type Axis = 'x' | 'y';

const axisSlop = 4;
const springBack = 'transform 480ms cubic-bezier(0.2, 0.9, 0.25, 1)';

/**
 * Elastic ends for a native scroller: past either end, `content` follows the finger with growing
 * resistance and springs back on release. The scroller itself should have `overscroll-behavior: none`,
 * so that the browser adds no glow, stretch or pull-to-refresh of its own; scrolling between the ends,
 * momentum included, stays the browser's.
 */
export function useElasticOverscroll(
  scrollerRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  axis: Axis,
): void {
  useEffect(() => {
    const scroller = scrollerRef.current;
    const content = contentRef.current;
    if (!scroller || !content) return;

    let fingerDown = false;
    let startX = 0;
    let startY = 0;
    // The axis the gesture runs along, decided by its first few pixels; a gesture across ours is not ours.
    let gestureAxis: Axis | null = null;
    let last = 0;
    // Finger distance past an end: > 0 past the low end (content pushed towards +), < 0 past the high end.
    let pull = 0;
    let low = 0;
    let high = 0;

    const coordinate = (touch: Touch) => (axis === 'y' ? touch.clientY : touch.clientX);
    const position = () => (axis === 'y' ? scroller.scrollTop : scroller.scrollLeft);
    const setPosition = (value: number) => {
      if (axis === 'y') scroller.scrollTop = value;
      else scroller.scrollLeft = value;
    };
    const length = () => (axis === 'y' ? scroller.clientHeight : scroller.clientWidth);
    const measureEnds = () => {
      const max =
        axis === 'y'
          ? scroller.scrollHeight - scroller.clientHeight
          : scroller.scrollWidth - scroller.clientWidth;
      // In right-to-left the horizontal position runs from 0 at the start down to -max.
      const rtl = axis === 'x' && getComputedStyle(scroller).direction === 'rtl';
      low = rtl ? -max : 0;
      high = rtl ? 0 : Math.max(0, max);
    };
    const offsetOf = (value: number) => Math.sign(value) * rubberBand(Math.abs(value), length());
    const show = () => {
      const offset = offsetOf(pull);
      content.style.transform =
        offset === 0
          ? ''
          : axis === 'y'
            ? `translate3d(0, ${offset}px, 0)`
            : `translate3d(${offset}px, 0, 0)`;
    };
    const currentOffset = () => {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(content).transform);
      return axis === 'y' ? matrix.m42 : matrix.m41;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const touch = event.touches[0] as Touch;
      fingerDown = true;
      startX = touch.clientX;
      startY = touch.clientY;
      gestureAxis = null;
      last = coordinate(touch);
      measureEnds();
      // Caught while springing back: carry on from where the content is.
      if (content.style.transition) {
        const offset = currentOffset();
        content.style.transition = '';
        pull = Math.sign(offset) * inverseRubberBand(Math.abs(offset), length());
        show();
      }
    };

    const onTouchMove = (event: TouchEvent) => {
      if (!fingerDown || event.touches.length !== 1) return;
      const touch = event.touches[0] as Touch;
      if (gestureAxis === null) {
        const dx = Math.abs(touch.clientX - startX);
        const dy = Math.abs(touch.clientY - startY);
        if (Math.max(dx, dy) < axisSlop) return;
        gestureAxis = dx > dy ? 'x' : 'y';
      }
      if (gestureAxis !== axis) return;
      const now = coordinate(touch);
      const delta = now - last;
      last = now;
      if (delta === 0) return;
      if (pull === 0) {
        const at = position();
        if (delta > 0 && at <= low + 0.5) pull = delta;
        else if (delta < 0 && at >= high - 0.5) pull = delta;
        else return;
      } else {
        const next = pull + delta;
        pull = Math.sign(next) === Math.sign(pull) ? next : 0;
        if (!event.cancelable) setPosition(pull > 0 ? low : high);
      }
      // Past an end the finger drives the content alone.
      if (event.cancelable) event.preventDefault();
      show();
    };

    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      fingerDown = false;
      if (pull === 0) return;
      pull = 0;
      content.style.transition = springBack;
      content.style.transform = '';
    };

    const onTransitionEnd = (event: TransitionEvent) => {
      if (event.target === content && event.propertyName === 'transform') content.style.transition = '';
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd, { passive: true });
    scroller.addEventListener('touchcancel', onTouchEnd, { passive: true });
    content.addEventListener('transitionend', onTransitionEnd);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
      content.removeEventListener('transitionend', onTransitionEnd);
      content.style.transform = '';
      content.style.transition = '';
    };
  }, [scrollerRef, contentRef, axis]);
}
