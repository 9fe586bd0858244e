import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

type Opener = { element: HTMLElement; ringShown: boolean };

/**
 * Moves focus onto the sheet's surface as it opens, and gives it back as it closes to what held it
 * before, with its focus ring only if it showed one then: a sheet opened by touch leaves no ring on its
 * opener, whatever the browser makes of focus moved by script.
 */
export function useSheetFocus(open: boolean, surface: RefObject<HTMLElement | null>): void {
  const opener = useRef<Opener | null>(null);
  // In the commit that opens the sheet, once it shows; nothing scrolls, as it rises.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body
        ? { element: active, ringShown: active.matches(':focus-visible') }
        : null;
    surface.current?.focus({ preventScroll: true });
  }, [open, surface]);
  // Once the sheet has given the page back.
  useEffect(() => {
    if (!open) return;
    return () => {
      const from = opener.current;
      opener.current = null;
      if (!from?.element.isConnected) return;
      from.element.focus(from.ringShown ? undefined : { focusVisible: false });
    };
  }, [open]);
}
