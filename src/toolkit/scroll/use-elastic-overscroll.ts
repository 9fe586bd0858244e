import { type RefObject, useEffect } from 'react';
import { dragAxis } from '../gestures/drag-axis';
import { inverseRubberBand, rubberBand } from './rubber-band';

export type Axis = 'x' | 'y';

// Beyond any end: the browser clamps a position set this far to the end itself.
const farAway = 1e9;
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
    // The ends are where the browser stops: with content of a fractional size they need not be
    // `scrollWidth - clientWidth` away from the start, nor, in right to left, the start itself at 0. They
    // are found by asking the browser, once for each size of the content: a finger that stops a fling
    // must not have the position set back to where the page last saw it.
    let measuredFor = '';
    const measureEnds = () => {
      const sizes = `${scroller.scrollWidth} ${scroller.scrollHeight} ${scroller.clientWidth} ${scroller.clientHeight}`;
      if (sizes === measuredFor) return;
      measuredFor = sizes;
      const at = position();
      setPosition(-farAway);
      low = position();
      setPosition(farAway);
      high = position();
      setPosition(at);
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

    // Once the browser has begun to scroll, it no longer lets a touchmove be cancelled: past an end reached
    // mid-gesture, a finger that turns back would move the content twice, by the pull and by the scroll.
    // So the scroller is locked there and the finger alone drives it until it lifts.
    const overflowProperty = axis === 'y' ? 'overflowY' : 'overflowX';
    let locked = false;
    let overflowBefore = '';
    // While locked: the position the finger asks for, ends ignored.
    let wanted = 0;
    const lock = () => {
      locked = true;
      overflowBefore = scroller.style[overflowProperty];
      scroller.style[overflowProperty] = 'hidden';
      wanted = position() - pull;
    };
    const unlock = () => {
      if (!locked) return;
      locked = false;
      scroller.style[overflowProperty] = overflowBefore;
    };

    const onTouchStart = (event: TouchEvent) => {
      unlock();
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
        gestureAxis = dragAxis(touch.clientX - startX, touch.clientY - startY);
        if (gestureAxis === null) return;
      }
      if (gestureAxis !== axis) return;
      const now = coordinate(touch);
      const delta = now - last;
      last = now;
      if (delta === 0) return;
      if (!locked && pull === 0) {
        const at = position();
        const outwards = (delta > 0 && at <= low + 0.5) || (delta < 0 && at >= high - 0.5);
        if (!outwards) return;
      }
      if (!locked && !event.cancelable) lock();
      if (locked) {
        wanted -= delta;
        const at = Math.min(high, Math.max(low, wanted));
        if (Math.abs(position() - at) > 0.01) setPosition(at);
        pull = at - wanted;
      } else {
        // Past an end the finger drives the content alone; back inside, the browser scrolls again.
        event.preventDefault();
        const next = pull + delta;
        pull = pull === 0 || Math.sign(next) === Math.sign(pull) ? next : 0;
      }
      show();
    };

    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      fingerDown = false;
      unlock();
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
      unlock();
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
