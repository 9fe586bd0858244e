/*
 * Keeps a header that slides up by as much as the active scroll body has scrolled, up to the
 * height of its first row. Bodies reach it through the context: each registers its scroller, and
 * activating one makes it the source of the header's position. Where the browser supports scroll
 * timelines a CSS animation does the moving; elsewhere `followActiveBody` writes the transform.
 * Active body and registered bodies sit in refs, so switching them renders nothing here.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CollapsingHeaderContext, type CollapsingHeaderContextValue } from './collapsingHeaderContext';
import { useDragToScroll } from './useDragToScroll';

type Props = {
  /** The row that scrolls away first and comes back once the content is back at its start. */
  collapsible: ReactNode;
  collapsibleHeight: number;
  /** The row below it, which never leaves the screen. */
  pinned: ReactNode;
  pinnedHeight: number;
  headerSx?: SxProps<Theme>;
  /** The scrolling content: one `CollapsingScrollBody`, or several, one of them active, on swipeable pages. */
  children: ReactNode;
};

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A header of two rows over scrolling content. The header is moved by the browser from the active body's
 * scroll position, in the same frame as the content; the collapsible row settles fully shown or hidden.
 */
export function CollapsingHeaderView({
  collapsible,
  collapsibleHeight,
  pinned,
  pinnedHeight,
  headerSx,
  children,
}: Props) {
  // React's id can hold characters that a CSS name does not allow, such as colons: `:r1:` gives
  // `--collapse-r1`.
  const timelineName = `--collapse-${useId().replace(/[^\w-]/g, '')}`;
  const headerRef = useRef<HTMLDivElement>(null);
  const activeBody = useRef<HTMLElement | null>(null);
  const bodies = useRef(new Set<HTMLElement>());
  const [scrollDriven, setScrollDriven] = useState(true);

  // Support is checked before the first paint; a browser without it renders again with no
  // animation, and the new context value gives the bodies the fallback.
  useLayoutEffect(() => {
    setScrollDriven(typeof CSS !== 'undefined' && CSS.supports('animation-timeline', 'scroll()'));
  }, []);

  const collapse = useMemo(
    () =>
      keyframes({ from: { transform: 'none' }, to: { transform: `translateY(${-collapsibleHeight}px)` } }),
    [collapsibleHeight],
  );

  const context = useMemo<CollapsingHeaderContextValue>(() => {
    // With a height of 56, a scroll of 20 gives 20, one of 300 gives 56, and no body gives 0.
    const collapseOf = (body: HTMLElement | null) => clamp(body?.scrollTop ?? 0, 0, collapsibleHeight);
    const followActiveBody = () => {
      const header = headerRef.current;
      if (header && !scrollDriven)
        header.style.transform = `translateY(${-collapseOf(activeBody.current)}px)`;
    };
    // A body scrolled by the full height or more keeps its place. One short of it takes the
    // header's collapse, unless they differ by half a pixel or less.
    const align = (body: HTMLElement, collapsed: number) => {
      if (body.scrollTop < collapsibleHeight && Math.abs(body.scrollTop - collapsed) > 0.5)
        body.scrollTop = collapsed;
    };
    return {
      timelineName,
      scrollDriven,
      collapsibleHeight,
      headerHeight: collapsibleHeight + pinnedHeight,
      activate(body) {
        // The incoming body is aligned before it takes over: if the old one stands at 20 and the
        // new one at 0, the new one moves to 20 and the header stays still.
        const previous = activeBody.current;
        if (previous && previous !== body) align(body, collapseOf(previous));
        activeBody.current = body;
        followActiveBody();
      },
      register(body) {
        bodies.current.add(body);
        return () => {
          bodies.current.delete(body);
          // A body that goes after another became active must not clear that one.
          if (activeBody.current === body) activeBody.current = null;
        };
      },
      alignInactiveBodies() {
        const collapsed = collapseOf(activeBody.current);
        for (const body of bodies.current) if (body !== activeBody.current) align(body, collapsed);
      },
      followActiveBody,
    };
  }, [timelineName, scrollDriven, collapsibleHeight, pinnedHeight]);

  const activeScroller = useCallback(() => activeBody.current, []);
  useDragToScroll(headerRef, activeScroller);

  // The range is as long as the row is high, so one pixel of scroll moves the header by one;
  // `both` holds it at either end beyond that.
  const drivenSx = scrollDriven
    ? {
        animation: `${collapse} linear both`,
        animationTimeline: timelineName,
        animationRange: `0px ${collapsibleHeight}px`,
      }
    : {};

  return (
    <CollapsingHeaderContext.Provider value={context}>
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', timelineScope: timelineName }}>
        {children}
        <Box
          ref={headerRef}
          sx={[
            { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, willChange: 'transform' },
            drivenSx,
            ...(Array.isArray(headerSx) ? headerSx : [headerSx]),
          ]}
        >
          <Box sx={{ height: collapsibleHeight, overflow: 'hidden' }}>{collapsible}</Box>
          <Box sx={{ height: pinnedHeight }}>{pinned}</Box>
        </Box>
      </Box>
    </CollapsingHeaderContext.Provider>
  );
}
