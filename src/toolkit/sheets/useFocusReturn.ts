import { useEffect, useLayoutEffect, useRef } from 'react';

type Opener = { element: HTMLElement; ringShown: boolean };

/**
 * Gives focus back, as the sheet closes, to what held it as the sheet opened, with its focus ring only if
 * it showed one then: a sheet opened by touch leaves no ring on its opener, whatever the browser makes
 * of focus moved by script.
 */
export function useFocusReturn(open: boolean): void {
  const opener = useRef<Opener | null>(null);
  // Before the sheet takes focus, in the effects that follow.
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body
        ? { element: active, ringShown: active.matches(':focus-visible') }
        : null;
  }, [open]);
  // After the sheet's own focus handling has let go.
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
