import { type Motion, type TransitionProps, WebAnimationTransition } from './webAnimationTransition';

// The curves of the toolkit's drawer motion: decelerating in, accelerating out; the fade eases both ways.
const easeOut = 'cubic-bezier(0.0, 0, 0.2, 1)';
const sharp = 'cubic-bezier(0.4, 0, 0.6, 1)';
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

// The sheet moves by its own height, which needs nothing measured.
const rise: Motion = { away: { transform: 'translateY(100%)' }, enterEasing: easeOut, exitEasing: sharp };
const fade: Motion = { away: { opacity: 0 }, enterEasing: easeInOut, exitEasing: easeInOut };

/** The sheet rises from below the screen's edge and sinks back. */
export function SheetRise(props: TransitionProps) {
  return <WebAnimationTransition {...props} motion={rise} />;
}

/** The dimmed screen behind the sheet fades in and out. */
export function BackdropFade(props: TransitionProps) {
  return <WebAnimationTransition {...props} motion={fade} />;
}
