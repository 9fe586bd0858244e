import { useEffect } from 'react';
import { revealInScrollers } from './reveal-in-scrollers';

/** A control that takes focus from the keyboard comes wholly into view; a tap scrolls nothing. */
export function useRevealFocused(): void {
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof Element && target.matches(':focus-visible')) revealInScrollers(target);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
}
