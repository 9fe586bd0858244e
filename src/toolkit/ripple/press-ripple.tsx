import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes, Ref } from 'react';
import { memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { prefersReducedMotion } from '../motion/prefers-reduced-motion';
import { useLatest } from '../react/use-latest';
import { staticClassIn, useStaticClasses, useStyleCache } from '../styles';
import { type PressEvent, PressRipples, type RippleSettings, type StartOptions } from './press-ripples';
import {
  rippleClasses,
  rippleMotionStyle,
  rippleMotionUnlessReducedStyle,
  rippleMs,
  rippleRootStyle,
  rippleStyle,
} from './ripple-styles';

/** What a button calls on its ripple. */
export type PressRippleActions = {
  start: (event?: PressEvent, options?: StartOptions, done?: () => void) => void;
  stop: (event?: PressEvent, done?: () => void) => void;
  pulsate: (event?: PressEvent) => void;
};

export type PressRippleProps = HTMLAttributes<HTMLSpanElement> & {
  ref?: Ref<PressRippleActions>;
  /** Every ripple starts from the centre. */
  center?: boolean;
  /** Class names of the ripple's parts: none of the app's buttons gives any, and they are not applied. */
  classes?: unknown;
};

/**
 * A button's ripple layer, rendered with the button (`useMountedRipple`); the ripples themselves are its
 * own elements, added and removed without React (`PressRipples`). The theme's reduced motion holds as for
 * MUI's transitions. Its button renders again at a change of its own (a selection, a label): the layer,
 * whose props stay the same, does not.
 */
export const PressRipple = memo(function PressRipple({
  ref,
  center = false,
  className,
  classes: _,
  ...other
}: PressRippleProps) {
  const classOf = useStaticClasses();
  const cache = useStyleCache();
  const mode = useTheme().motion?.reducedMotion ?? 'never';
  const root = useRef<HTMLSpanElement>(null);
  // No element that React renders carries the ripple's own classes: its rules go to the page as it is
  // first pressed, or, rendered ahead of time, at once, so that the page comes with them.
  const rippleClass = () => {
    const still = staticClassIn(cache, rippleStyle);
    if (mode === 'always') return still;
    return `${still} ${staticClassIn(cache, mode === 'never' ? rippleMotionStyle : rippleMotionUnlessReducedStyle)}`;
  };
  if (typeof document === 'undefined') rippleClass();
  const settings = useLatest<Omit<RippleSettings, 'root'>>({
    rippleClass,
    center,
    exitMs: () => (mode === 'always' || (mode === 'system' && prefersReducedMotion()) ? 0 : rippleMs),
  });
  const [ripples] = useState(() => new PressRipples(() => ({ ...settings.current, root: root.current })));
  useImperativeHandle(ref, () => ripples, [ripples]);
  useEffect(() => () => ripples.dispose(), [ripples]);
  const rootClass = `${classOf(rippleRootStyle)} ${rippleClasses.root}`;
  return <span ref={root} className={className ? `${rootClass} ${className}` : rootClass} {...other} />;
});

export default PressRipple;
