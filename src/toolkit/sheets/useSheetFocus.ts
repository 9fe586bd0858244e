import { useEffect, useLayoutEffect, useRef } from 'react';

type Opener = { element: HTMLElement; ringShown: boolean };

/**
 * Moves focus into the sheet (the element named by `labelledBy` lies in it) as it opens, and gives it back
 * as it closes to what held it before, with its focus ring only if it showed one then: a sheet opened by
 * touch leaves no ring on its opener, whatever the browser makes of focus moved by script.
 */
export function useSheetFocus(open: boolean, labelledBy: string): void {
  const opener = useRef<Opener | null>(null);
  // In the commit that opens the sheet, once its transition has shown it; nothing scrolls, as it rises.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body
        ? { element: active, ringShown: active.matches(':focus-visible') }
        : null;
    document
      .getElementById(labelledBy)
      ?.closest<HTMLElement>('[role="dialog"]')
      ?.focus({ preventScroll: true });
  }, [open, labelledBy]);
  // After the sheet's focus trap has let go.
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
