import { createContext, useContext } from 'react';

/**
 * The element of the screen around, for what opens above the screen but belongs to it (a menu): laid into
 * it, it stays inside the screen's landmark for screen readers.
 */
export const ScreenElementContext = createContext<() => HTMLElement | null>(() => null);

export function useScreenElement(): () => HTMLElement | null {
  return useContext(ScreenElementContext);
}
