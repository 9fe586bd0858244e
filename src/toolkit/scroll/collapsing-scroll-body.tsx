import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useCollapsingHeader } from './collapsing-header-context';
import { onScrollSettled } from './on-scroll-settled';
import { useElasticOverscroll } from './use-elastic-overscroll';

type Props = {
  /** The body that moves the header; on swipeable pages, the one on screen. */
  active?: boolean;
  contentStyle?: CSSProperties;
  /** Names the scrolling region for screen readers. */
  label?: string;
  /**
   * False when something around takes focus for it: the browser then does not make the scroller a stop
   * of its own for the keyboard.
   */
  focusable?: boolean;
  children: ReactNode;
};

/** Vertically scrolling content under a `CollapsingHeaderView`, with elastic ends. */
export function CollapsingScrollBody({ active = true, contentStyle, label, focusable, children }: Props) {
  const header = useCollapsingHeader();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useElasticOverscroll(scrollerRef, contentRef, 'y');

  const { register, activate, scrolled, touched, settled, collapsibleHeight, headerHeight } = header;

  useLayoutEffect(
    () => register(scrollerRef.current as HTMLElement, contentRef.current as HTMLElement),
    [register],
  );

  useLayoutEffect(() => {
    if (active) activate(scrollerRef.current as HTMLElement);
  }, [active, activate]);

  useEffect(() => {
    const scroller = scrollerRef.current as HTMLElement;
    // Scroll events come once a frame, before the frame's callbacks: the header hears of the scroll in
    // the frame that shows it.
    const onScroll = () => scrolled(scroller);
    const onTouchStart = () => touched(scroller);
    const stopSettled = onScrollSettled(scroller, () => settled(scroller));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      stopSettled();
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchstart', onTouchStart);
    };
  }, [scrolled, touched, settled]);

  return (
    <div
      ref={scrollerRef}
      {...(label ? { role: 'region', 'aria-label': label } : {})}
      tabIndex={focusable === false ? -1 : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'none',
        scrollbarWidth: 'none',
        // What lies under the header is not in view: scrolling something into view keeps it below.
        scrollPaddingTop: headerHeight,
      }}
    >
      <div
        ref={contentRef}
        style={{
          boxSizing: 'border-box',
          paddingTop: headerHeight,
          minHeight: `calc(100% + ${collapsibleHeight}px)`,
          ...contentStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
