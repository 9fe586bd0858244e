import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useLatest } from '../react/use-latest';

type Opener = { element: HTMLElement; ringShown: boolean };

/**
 * Moves focus onto the sheet's surface as it opens, and gives it back as it closes to `returnTo`, or else
 * to what held it before, with its focus ring only if it showed one then: a sheet opened by touch leaves
 * no ring on its opener, whatever the browser makes of focus moved by script.
 */
export function useSheetFocus(
  open: boolean,
  surface: RefObject<HTMLElement | null>,
  returnTo: HTMLElement | null = null,
): void {
  const opener = useRef<Opener | null>(null);
  const latestReturnTo = useLatest(returnTo);
  // In the commit that opens the sheet: a key pressed before its first frame already acts in it. Nothing
  // scrolls, as it rises.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    const element =
      latestReturnTo.current ?? (active instanceof HTMLElement && active !== document.body ? active : null);
    opener.current = element
      ? { element, ringShown: element === active && element.matches(':focus-visible') }
      : null;
    surface.current?.focus({ preventScroll: true });
  }, [open, surface, latestReturnTo]);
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
