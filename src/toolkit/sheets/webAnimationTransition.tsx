import {
  cloneElement,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { prefersReducedMotion } from '../navigation/prefersReducedMotion';
import { useLatest } from '../react/useLatest';
import { assignRef } from '../refs';

type Timeout = number | { enter?: number; exit?: number };

type Forwarded = Record<string, unknown>;

function sameProps(a: Forwarded, b: Forwarded): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

export type TransitionProps = Forwarded & {
  ref?: Ref<HTMLElement>;
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement) => void;
  direction?: unknown;
  container?: unknown;
  easing?: unknown;
  ownerState?: unknown;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
};

export type Motion = {
  /** How the element stands while out of view, as the first keyframe in and the last out. */
  away: Keyframe;
  enterEasing: string;
  exitEasing: string;
};

function durations(timeout: Timeout | undefined) {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? 225, exit: timeout?.exit ?? 195 };
}

function standing(element: HTMLElement, away: Keyframe): Keyframe {
  const style = getComputedStyle(element);
  return Object.fromEntries(Object.keys(away).map((name) => [name, style.getPropertyValue(name)]));
}

/**
 * A transition for the drawer's and the backdrop's slots that moves its child with the Web Animations
 * API, from keyframes fixed in advance: it reads no layout as it starts and builds nothing again on
 * its way in. Inline styles set by a gesture in progress (a dragged sheet) are where it leaves from.
 */
export function WebAnimationTransition({
  motion,
  ref,
  in: shown = false,
  appear = true,
  timeout,
  onEnter,
  onExited,
  children,
  // What the drawer and the modal tell a transition of their own, with no use here.
  direction: _direction,
  container: _container,
  easing: _easing,
  ownerState: _ownerState,
  ...forwarded
}: TransitionProps & { motion: Motion }) {
  const node = useRef<HTMLElement | null>(null);
  const running = useRef<Animation | null>(null);
  const first = useRef(true);
  // The latest props, read as a change of `in` starts a movement; they start none of their own.
  const latest = useLatest({ motion, onEnter, onExited, appear, timeout });

  useLayoutEffect(() => {
    const element = node.current;
    const { motion, onEnter, onExited, appear, timeout } = latest.current;
    const { away, enterEasing, exitEasing } = motion;
    const isFirst = first.current;
    first.current = false;
    if (!element) return;
    if (isFirst && !shown) {
      element.style.visibility = 'hidden';
      // Asked once as it mounts closed, so that its first opening makes no query.
      prefersReducedMotion();
      return;
    }
    const previous = running.current;
    // Interrupted on its way: go on from where the element stands now.
    const from = previous?.playState === 'running' ? standing(element, away) : {};
    previous?.cancel();
    running.current = null;
    const { enter, exit } = durations(timeout);
    const still = prefersReducedMotion() || (isFirst && !appear);
    if (shown) {
      onEnter?.(element, isFirst);
      element.style.visibility = '';
      for (const name of Object.keys(away)) element.style.removeProperty(name);
      if (still) return;
      running.current = element.animate([{ ...away, ...from }, {}], {
        duration: enter,
        easing: enterEasing,
      });
      return;
    }
    // Out of view, it stays where the exit left it until the next entry cancels the exit.
    const done = () => {
      element.style.visibility = 'hidden';
      onExited?.(element);
    };
    if (still) {
      done();
      return;
    }
    const animation = element.animate([from, away], {
      duration: exit,
      easing: exitEasing,
      fill: 'forwards',
    });
    running.current = animation;
    animation.onfinish = done;
  }, [shown, latest]);

  useEffect(() => () => running.current?.cancel(), []);

  const childRef = children.props.ref;
  const track = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      assignRef(childRef, element);
      assignRef(ref, element);
    },
    [childRef, ref],
  );
  // The same element while the child and what is forwarded to it are: the modal builds again as it
  // opens, the child need not.
  const made = useRef<{
    children: ReactElement;
    track: unknown;
    forwarded: Forwarded;
    element: ReactElement;
  }>(null);
  const last = made.current;
  if (last && last.children === children && last.track === track && sameProps(last.forwarded, forwarded)) {
    return last.element;
  }
  const element = cloneElement(children, { ...forwarded, ref: track });
  made.current = { children, track, forwarded, element };
  return element;
}
