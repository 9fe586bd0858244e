import { keyframes } from '@emotion/react';
import { staticStyle } from '../styles';

/** The class names each part of a ripple carries, beside its style's own, as MUI's buttons know them. */
export const rippleClasses = {
  root: 'MuiTouchRipple-root',
  ripple: 'MuiTouchRipple-ripple',
  rippleVisible: 'MuiTouchRipple-rippleVisible',
  ripplePulsate: 'MuiTouchRipple-ripplePulsate',
  child: 'MuiTouchRipple-child',
  childLeaving: 'MuiTouchRipple-childLeaving',
  childPulsate: 'MuiTouchRipple-childPulsate',
} as const;

/** How long a ripple takes to spread, and to fade once released. */
export const rippleMs = 550;

const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

const enter = keyframes({
  '0%': { transform: 'scale(0)', opacity: 0.1 },
  '100%': { transform: 'scale(1)', opacity: 0.3 },
});
const exit = keyframes({ '0%': { opacity: 1 }, '100%': { opacity: 0 } });
const pulse = keyframes({
  '0%': { transform: 'scale(1)' },
  '50%': { transform: 'scale(0.92)' },
  '100%': { transform: 'scale(1)' },
});

/** The layer inside a button that holds its ripples, clipped to the button's shape. */
export const rippleRootStyle = staticStyle({
  overflow: 'hidden',
  pointerEvents: 'none',
  position: 'absolute',
  zIndex: 0,
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderRadius: 'inherit',
});

// A leaving child comes after the child, so that its opacity wins; a pulsing one keeps its pulse as it
// leaves, and goes at once by that opacity.
export const rippleStyle = staticStyle({
  opacity: 0,
  position: 'absolute',
  [`&.${rippleClasses.rippleVisible}`]: { opacity: 0.3, transform: 'scale(1)' },
  [`& .${rippleClasses.child}`]: {
    opacity: 1,
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
  },
  [`& .${rippleClasses.childLeaving}`]: { opacity: 0 },
  [`& .${rippleClasses.childPulsate}`]: { position: 'absolute', left: '0px', top: 0 },
});

const motion = {
  [`&.${rippleClasses.rippleVisible}`]: {
    animationName: enter,
    animationDuration: `${rippleMs}ms`,
    animationTimingFunction: easeInOut,
  },
  [`&.${rippleClasses.ripplePulsate}`]: { animationDuration: '200ms' },
  [`& .${rippleClasses.childLeaving}`]: {
    animationName: exit,
    animationDuration: `${rippleMs}ms`,
    animationTimingFunction: easeInOut,
  },
  [`& .${rippleClasses.childPulsate}`]: {
    animationName: pulse,
    animationDuration: '2500ms',
    animationTimingFunction: easeInOut,
    animationIterationCount: 'infinite',
    animationDelay: '200ms',
  },
};

/** The ripple's movement, always, or unless the system asks for less motion. */
export const rippleMotionStyle = staticStyle(motion);
export const rippleMotionUnlessReducedStyle = staticStyle({
  '@media (prefers-reduced-motion: no-preference)': motion,
});
