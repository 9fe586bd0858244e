import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '../lazy/when-idle';
import { prefersReducedMotion } from '../motion/prefers-reduced-motion';
import { useLatest } from '../react/use-latest';
import { afterNextFrame } from '../timing/after-next-frame';
import { afterNextFrameOrKey } from '../timing/after-next-frame-or-key';
import { coveredAttribute, focusIsLost, focusPageHeadingWhenReady } from './page-focus';
import { createPageSight, PageSightContext } from './page-shown';

// A page rises and fades in over the one beneath, and sinks and fades out when it leaves. It rises from a
// whole number of device pixels below: what the page moves on a layer of its own (a header that the scroll
// position drives) is drawn where the page first shows, and stays so drawn until it changes; from a fraction
// of a pixel, its text would stay blurred.
function enterFrom(height: number): Keyframe {
  const ratio = window.devicePixelRatio || 1;
  return { opacity: 0, transform: `translateY(${Math.round(height * 0.08 * ratio) / ratio}px)` };
}
const enterTiming: KeyframeAnimationOptions = { duration: 300, easing: 'cubic-bezier(0.05, 0.7, 0.1, 1)' };
const leaveTiming: KeyframeAnimationOptions = {
  duration: 200,
  easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)',
  fill: 'forwards',
};

const boundaryEvents = ['mouseout', 'pointerout'] as const;

const layerStyle = { position: 'absolute', inset: 0, overflow: 'hidden', isolation: 'isolate' } as const;
// Hidden, a page takes neither taps nor focus: coming into sight then changes one inherited value of its
// content, not three (inert and pointer-events would each restyle all of it again in the tap).
const outOfSightStyle = { ...layerStyle, visibility: 'hidden' } as const;
// Wholly covered, a page is not drawn at all: nothing of it is restyled, laid out, painted or composited
// in the frames of the page above, while its state and scroll positions stay as they were. An engine that
// cannot skip content draws it, unseen under the page above, and out of reach all the same (inert): that
// costs it frames, nothing else.
const undrawnStyle = { ...layerStyle, contentVisibility: 'hidden' } as const;

type Props = {
  /** Another page lies above: this one takes no taps or focus and is hidden from screen readers. */
  covered: boolean;
  /** Covered, not leaving, by a page that has fully come in: not drawn at all until it is uncovered. */
  undrawn: boolean;
  /** Animates in when it mounts, or when it comes into sight; false for the root page. */
  animateIn: boolean;
  /** Told once it has come in, its animation over. */
  onCameIn?: () => void;
  /** Made ahead of its push: out of sight, taps, focus and screen readers, and not animated, until it is not. */
  outOfSight?: boolean;
  /** Told, while out of sight, once the app is idle after its content has come into the page. */
  onContent?: () => void;
  /** The control that had focus when the page was pushed: the page takes focus from it as it comes in. */
  opener?: Element | null;
  leaving: boolean;
  /** The height of the stack as last laid out: a page that comes in reads no layout to know how far it rises. */
  stackHeight?: () => number;
  /** Told the layer's height each time it is laid out anew (for the root page, that of the stack). */
  onHeight?: (height: number) => void;
  /** Called as it starts to leave, with focus lost: the stack puts it where it belongs. */
  onLeaving?: (layer: HTMLElement) => void;
  onLeft: () => void;
  children: ReactNode;
};

export function PageLayer({
  covered,
  undrawn,
  animateIn,
  onCameIn,
  outOfSight = false,
  onContent,
  opener = null,
  leaving,
  stackHeight,
  onHeight,
  onLeaving,
  onLeft,
  children,
}: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const onLeftRef = useLatest(onLeft);
  const onLeavingRef = useLatest(onLeaving);
  const onHeightRef = useLatest(onHeight);
  const stackHeightRef = useLatest(stackHeight);
  const onContentRef = useLatest(onContent);
  const onCameInRef = useLatest(onCameIn);
  const toldOfContent = onContent !== undefined;
  const [sight] = useState(() => createPageSight(!outOfSight));
  // A covered page turns inert once the frame that shows the page above is drawn: the switch restyles the
  // whole page and shows nothing. Until then it is marked covered, and focus within it counts as lost (see
  // pageFocus). Uncovered, it is back at once, to take focus back.
  const [shutOut, setShutOut] = useState(covered);
  useEffect(() => {
    if (!covered) setShutOut(false);
    else if (!shutOut) return afterNextFrame(() => setShutOut(true));
  }, [covered, shutOut]);
  useEffect(() => sight.set(!outOfSight), [sight, outOfSight]);
  const riseHeight = useCallback(
    () => stackHeightRef.current?.() || (window.visualViewport?.height ?? window.innerHeight),
    [stackHeightRef],
  );

  useEffect(() => {
    const element = ref.current;
    if (!element || !onHeightRef.current) return;
    // Sizes come after the frame's layout, where reading them costs nothing.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onHeightRef.current?.(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onHeightRef]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!animateIn || outOfSight || !element) return;
    const cameIn = () => onCameInRef.current?.();
    if (prefersReducedMotion()) return afterNextFrame(cameIn);
    // Cancelled, as a page popped while coming in is, it never came in.
    element
      .animate([enterFrom(riseHeight()), { opacity: 1, transform: 'none' }], enterTiming)
      .finished.then(cameIn, () => undefined);
  }, [animateIn, outOfSight, riseHeight, onCameInRef]);

  useEffect(() => {
    const element = ref.current;
    if (!outOfSight || !toldOfContent || !element) return;
    let cancel: () => void = () => undefined;
    const arrived = () => {
      observer.disconnect();
      cancel = whenIdle(() => onContentRef.current?.());
    };
    const observer = new MutationObserver(arrived);
    if (element.firstChild) arrived();
    else observer.observe(element, { childList: true });
    return () => {
      observer.disconnect();
      cancel();
    };
  }, [outOfSight, toldOfContent, onContentRef]);

  // The control that opened it is now covered: the focus moves on to the page. After the layout effects
  // and the clean-ups of the commit, so that a sheet that closed as it opened the page has let go of focus;
  // and once the page's first frame is drawn, since moving it brings style up to date and runs the focus
  // handlers, which would hold that frame up; or at once when a key comes first, which then acts on the page.
  useEffect(() => {
    const element = ref.current;
    if (!opener || !element) return;
    let stopWaiting = () => {};
    const cancel = afterNextFrameOrKey(() => {
      stopWaiting = focusPageHeadingWhenReady(element, opener);
    });
    return () => {
      cancel();
      stopWaiting();
    };
  }, [opener]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!leaving || !element) return;
    const active = element.ownerDocument.activeElement;
    if (focusIsLost(element.ownerDocument) || element.contains(active)) onLeavingRef.current?.(element);
  }, [leaving, onLeavingRef]);

  // The browser still tells the element last under a finger that the next tap, on the page above, left it.
  // That event names an element of the page above, and what keeps it (a ripple's state update does) would
  // keep that page in memory after it has gone; the page beneath never hears of it.
  useEffect(() => {
    const element = ref.current;
    if (!covered || !element) return;
    const stop = (event: Event) => event.stopPropagation();
    for (const type of boundaryEvents) element.addEventListener(type, stop);
    return () => {
      for (const type of boundaryEvents) element.removeEventListener(type, stop);
    };
  }, [covered]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const element = ref.current;
    if (!element || prefersReducedMotion()) {
      onLeftRef.current();
      return;
    }
    // Popped while still coming in: leave from where it is, not from fully in.
    const { opacity, transform } = getComputedStyle(element);
    for (const running of element.getAnimations()) running.cancel();
    const animation = element.animate([{ opacity, transform }, enterFrom(riseHeight())], leaveTiming);
    animation.finished.then(
      () => onLeftRef.current(),
      () => undefined,
    );
    return () => animation.cancel();
  }, [leaving, onLeftRef, riseHeight]);

  return (
    <div
      ref={ref}
      inert={(covered && shutOut) || leaving}
      aria-hidden={covered || outOfSight || undefined}
      {...{ [coveredAttribute]: covered || undefined }}
      // Its own stacking context: what a page raises with a z-index (a header, say) stays within the page.
      style={outOfSight ? outOfSightStyle : undrawn ? undrawnStyle : layerStyle}
    >
      <PageSightContext.Provider value={sight}>{children}</PageSightContext.Provider>
    </div>
  );
}
