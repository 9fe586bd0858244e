import { useEffect } from 'react';

/**
 * Events of `types` for which `applies` holds go no further than the window: neither the page's
 * handlers nor React's, at its root, hear them. The default action still takes place.
 */
export function useStopAtWindow(types: readonly string[], applies: (event: Event) => boolean): void {
  useEffect(() => {
    const stop = (event: Event) => {
      if (applies(event)) event.stopPropagation();
    };
    for (const type of types) window.addEventListener(type, stop, true);
    return () => {
      for (const type of types) window.removeEventListener(type, stop, true);
    };
  }, [types, applies]);
}
