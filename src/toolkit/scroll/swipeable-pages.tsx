import { type ReactNode, startTransition, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { motionScrollBehavior } from '../motion/prefers-reduced-motion';
import { useLatest } from '../react/use-latest';
import { afterNextFrame } from '../timing/after-next-frame';
import { atNextFrame } from '../timing/at-next-frame';
import { useValueAfterNextFrame } from '../timing/use-value-after-next-frame';
import { CollapsingHeaderContext } from './collapsing-header-context';
import { onScrollSettled } from './on-scroll-settled';

type Props = {
  index: number;
  onIndexChange: (index: number) => void;
  /** Names each page for screen readers, in order. */
  pageLabels?: readonly string[];
  /** The ids of the tabs that name the pages, in order, and the pages' own ids that those tabs point at. */
  tabIds?: readonly string[];
  panelIds?: readonly string[];
  /**
   * Pages with no control of their own, that take focus themselves so that the keyboard reaches them;
   * their scrollers then take none.
   */
  focusablePages?: readonly boolean[];
  children: readonly ReactNode[];
};

/**
 * Full-width pages side by side, swiped with the browser's own snapping scroll. The selection follows the
 * page nearest to the middle while swiping. In right-to-left the next page lies to the left.
 */
export function SwipeablePages({
  index,
  onIndexChange,
  pageLabels,
  tabIds,
  panelIds,
  focusablePages,
  children,
}: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const header = useContext(CollapsingHeaderContext);
  const reported = useRef(index);
  // A number while the code slides the pages: where that slide comes to rest, or NaN once the person has
  // taken hold of it (a finger, the mouse, the wheel or a key).
  const moving = useRef<number | 'finger' | null>(null);
  const onIndexChangeRef = useLatest(onIndexChange);

  const mounted = useRef(false);
  const cancelSlide = useRef<(() => void) | null>(null);

  // The page open to the keyboard and to screen readers, the others inert. It follows the index once the
  // frame that answers the change is drawn: the switch restyles both pages whole, and shows nothing.
  const open = useValueAfterNextFrame(index);
  // The pager's width and direction, as last laid out: a change of page reads no layout to scroll.
  const laidOut = useRef<{ width: number; rtl: boolean } | null>(null);

  useEffect(() => {
    const pager = ref.current as HTMLElement;
    const observer = new ResizeObserver(([entry]) => {
      // Read after the frame's layout, where nothing is left to compute.
      if (entry)
        laidOut.current = {
          width: entry.contentRect.width,
          rtl: getComputedStyle(pager).direction === 'rtl',
        };
    });
    observer.observe(pager);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const pager = ref.current as HTMLElement;
    // A pager mounts scrolled to its start, where the first page is: reading its size to learn so would
    // only force a layout while the page is being put up.
    const first = !mounted.current;
    mounted.current = true;
    if (first && index === 0) return;
    // An index that the finger's own swipe reported, or whose page already stands in place, needs no
    // scrolling. A slide still under way passes pages on its way: it is turned towards the new one.
    if (!first && (index === reported.current || moving.current === 'finger')) {
      reported.current = index;
      return;
    }
    const { width, rtl } = laidOut.current ?? {
      width: pager.clientWidth,
      rtl: getComputedStyle(pager).direction === 'rtl',
    };
    reported.current = index;
    if (width === 0) return;
    const left = (rtl ? -1 : 1) * index * width;
    moving.current = left;
    // Scrolling lays the page out: at the start of the frame, which lays it out anyway, rather than in the
    // tap, before the frame's own change of style.
    cancelSlide.current?.();
    cancelSlide.current = atNextFrame(() => {
      header?.alignInactiveBodies();
      pager.scrollTo({ left, behavior: motionScrollBehavior() });
    });
  }, [index, header]);
  useEffect(() => () => cancelSlide.current?.(), []);

  useEffect(() => {
    const pager = ref.current as HTMLElement;
    const nearest = () => Math.round(Math.abs(pager.scrollLeft) / Math.max(1, pager.clientWidth));
    const report = () => {
      const page = nearest();
      if (page !== reported.current) {
        reported.current = page;
        // Mid-swipe, the page's owner may rebuild much: in a transition it does so in slices, between frames.
        startTransition(() => onIndexChangeRef.current(page));
      }
    };
    const onScroll = () => {
      if (typeof moving.current === 'number') return;
      if (moving.current === null) {
        moving.current = 'finger';
        header?.alignInactiveBodies();
      }
      report();
    };
    let cancelRealign = () => {};
    // The slide that was started again once, not to be started again a second time.
    let resumed: number | null = null;
    const stop = onScrollSettled(pager, () => {
      const to = moving.current;
      const at = pager.scrollLeft;
      if (typeof to === 'number' && Math.abs(at - to) > 1) {
        // The late end of a slide that a newer one took over: the newer is still on its way, and the pages
        // it passes are nobody's choice. Unless nothing moves a frame later. Still on the page it left, the
        // slide has not begun: a busy engine ended the last scroll before starting it, and it starts again,
        // once. Between two pages the browser has cut it short (scrolling a page that took focus into
        // view), and they go on to the nearest.
        cancelRealign();
        cancelRealign = afterNextFrame(() => {
          if (moving.current !== to || pager.scrollLeft !== at) return;
          const width = pager.clientWidth;
          const onAPage = Math.abs(Math.abs(at) - nearest() * width) <= 1;
          const left = onAPage && resumed !== to ? to : Math.sign(at) * nearest() * width;
          resumed = left === to ? to : null;
          moving.current = left;
          pager.scrollTo({ left, behavior: motionScrollBehavior() });
        });
        return;
      }
      resumed = null;
      moving.current = null;
      report();
    });
    const takenHold = () => {
      if (typeof moving.current === 'number') moving.current = Number.NaN;
    };
    const holds = ['pointerdown', 'wheel', 'keydown'];
    for (const hold of holds) pager.addEventListener(hold, takenHold, { passive: true });
    pager.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stop();
      cancelRealign();
      for (const hold of holds) pager.removeEventListener(hold, takenHold);
      pager.removeEventListener('scroll', onScroll);
    };
  }, [header, onIndexChangeRef]);

  return (
    <div
      ref={ref}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {children.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are a fixed list
          key={i}
          role="tabpanel"
          id={panelIds?.[i]}
          aria-labelledby={tabIds?.[i]}
          aria-label={tabIds?.[i] ? undefined : pageLabels?.[i]}
          tabIndex={focusablePages?.[i] ? 0 : undefined}
          inert={i !== open}
          aria-hidden={i !== open || undefined}
          style={{
            position: 'relative',
            flex: '0 0 100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
