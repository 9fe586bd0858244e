import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import {
  type ComponentType,
  memo,
  type Ref,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import { preloadable } from './preloadable';

type Props = TouchRippleProps & { ref?: Ref<TouchRippleActions> };
type Call = (ripple: TouchRippleActions) => void;

const touchRipple = preloadable(() =>
  import('@mui/material/ButtonBase/TouchRipple').then(
    (module) => module.default as unknown as ComponentType<Props>,
  ),
);

/** Loads the ripple's code ahead of the first press (once the app is idle, say). */
export function preloadTouchRipple(): Promise<unknown> {
  return touchRipple.preload();
}

/**
 * The buttons' ripple, whose code the first screen does not wait for. A button mounts its ripple at the
 * first press; should the code not be in by then, the press's calls wait for it, and the ripple shows
 * as soon as it arrives. Its button builds again on every change of its own (a selection, a label): the
 * ripple, whose props stay the same, is left as it is.
 */
function DeferredTouchRipple({ ref, ...props }: Props) {
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<Call[]>([]);
  const run = useCallback((call: Call) => {
    if (ripple.current) call(ripple.current);
    else waiting.current.push(call);
  }, []);
  useImperativeHandle<TouchRippleActions, TouchRippleActions>(
    ref,
    () => ({
      start: (...args) => run((r) => r.start(...args)),
      stop: (...args) => run((r) => r.stop(...args)),
      pulsate: (...args) => run((r) => r.pulsate(...args)),
    }),
    [run],
  );
  const attach = useCallback((actions: TouchRippleActions | null) => {
    ripple.current = actions;
    if (!actions) return;
    const calls = waiting.current.splice(0);
    for (const call of calls) call(actions);
  }, []);
  const TouchRipple = touchRipple.current();
  return (
    <Suspense fallback={null}>
      <TouchRipple ref={attach} {...props} />
    </Suspense>
  );
}

export default memo(DeferredTouchRipple);
