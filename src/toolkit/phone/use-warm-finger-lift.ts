import { useEffect } from 'react';
import { whenIdle } from '../lazy/when-idle';

/**
 * The engine compiles what a finger's lift runs (React's touch events, a button's ripple, the scrollers'
 * gestures) the first time a finger lifts, within that tap. Once the page is idle, a lift of no finger
 * sent to the element `target` finds, while no finger is down, runs that code ahead, to no effect: no
 * ripple is waiting for it, no gesture is under way, and no click follows.
 */
export function useWarmFingerLift(target: () => Element | null | undefined): void {
  useEffect(() => {
    let fingers = 0;
    const count = (event: TouchEvent) => {
      fingers = event.touches.length;
    };
    const types = ['touchstart', 'touchend', 'touchcancel'] as const;
    const stopCounting = () => {
      for (const type of types) window.removeEventListener(type, count, { capture: true });
    };
    for (const type of types) window.addEventListener(type, count, { capture: true, passive: true });
    const cancel = whenIdle(() => {
      stopCounting();
      const element = target();
      if (fingers > 0 || !element || typeof TouchEvent !== 'function') return;
      element.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true }));
    });
    return () => {
      cancel();
      stopCounting();
    };
  }, [target]);
}
