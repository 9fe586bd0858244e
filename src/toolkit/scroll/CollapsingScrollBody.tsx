import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../navigation/prefersReducedMotion';
import { useLatest } from '../react/useLatest';
import { useCollapsingHeader } from './collapsingHeaderContext';
import { onScrollSettled } from './onScrollSettled';
import { useElasticOverscroll } from './useElasticOverscroll';

type Props = {
  /** The body that drives the header; on swipeable pages, the one on screen. */
  active?: boolean;
  contentStyle?: CSSProperties;
  /** Names the scrolling region for screen readers. */
  label?: string;
  children: ReactNode;
};

/** Vertically scrolling content under a `CollapsingHeaderView`, with elastic ends. */
export function CollapsingScrollBody({ active = true, contentStyle, label, children }: Props) {
  const header = useCollapsingHeader();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const activeRef = useLatest(active);
  useElasticOverscroll(scrollerRef, contentRef, 'y');

  const { register, activate, followActiveBody, scrollDriven, collapsibleHeight } = header;

  useLayoutEffect(() => register(scrollerRef.current as HTMLElement), [register]);

  useLayoutEffect(() => {
    if (active) activate(scrollerRef.current as HTMLElement);
  }, [active, activate]);

  useEffect(() => {
    const scroller = scrollerRef.current as HTMLElement;
    const snap = () => {
      if (!activeRef.current) return;
      const at = scroller.scrollTop;
      if (at <= 0.5 || at >= collapsibleHeight - 0.5) return;
      scroller.scrollTo({
        top: at < collapsibleHeight / 2 ? 0 : collapsibleHeight,
        behavior: prefersReducedMotion() ? 'auto' : 'smooth',
      });
    };
    const stopSettled = onScrollSettled(scroller, snap);
    if (scrollDriven) return stopSettled;
    // Scroll events come once a frame, before the frame's callbacks: moving the header here keeps it in the
    // same frame as the content, where a callback of its own would leave it one frame behind.
    const onScroll = () => {
      if (activeRef.current) followActiveBody();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopSettled();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [collapsibleHeight, scrollDriven, followActiveBody, activeRef]);

  return (
    <div
      ref={scrollerRef}
      {...(label ? { role: 'region', 'aria-label': label } : {})}
      style={
        {
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehaviorY: 'none',
          scrollbarWidth: 'none',
          scrollTimelineName: active ? header.timelineName : 'none',
          scrollTimelineAxis: 'block',
        } as CSSProperties
      }
    >
      <div
        ref={contentRef}
        style={{
          boxSizing: 'border-box',
          paddingTop: header.headerHeight,
          minHeight: `calc(100% + ${collapsibleHeight}px)`,
          ...contentStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
