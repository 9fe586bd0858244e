import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useLatest } from '../react/use-latest';
import { afterNextFrameOrKey } from '../timing/after-next-frame-or-key';
import { keepTabInside } from './focus-trap';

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
  // What holds focus is read in the commit that opens the sheet; focus moves once its first frame is
  // drawn, since moving it brings style up to date and runs the focus handlers, which would hold that
  // frame up; or at once when a key comes first, which then acts in the sheet. Nothing scrolls, as it
  // rises.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    const element =
      latestReturnTo.current ?? (active instanceof HTMLElement && active !== document.body ? active : null);
    opener.current = element
      ? { element, ringShown: element === active && element.matches(':focus-visible') }
      : null;
    return afterNextFrameOrKey((key) => {
      surface.current?.focus({ preventScroll: true });
      // Ahead of the key's own action: a Tab then goes round the sheet's controls as from the sheet.
      if (key && surface.current) keepTabInside(key, surface.current);
    });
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
