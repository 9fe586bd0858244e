import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { motionScrollBehavior } from '../motion/prefers-reduced-motion';
import { type CollapseMapping, collapseAt, followFrom, sameMapping, showingFrom } from './collapse-mapping';
import { CollapsingHeaderContext, type CollapsingHeaderContextValue } from './collapsing-header-context';
import { scrollPositions } from './scroll-positions';
import { useDragToScroll } from './use-drag-to-scroll';

type Props = {
  /** The row that scrolls away first and comes back once the content is back at its start. */
  collapsible: ReactNode;
  collapsibleHeight: number;
  /** The row below it, which never leaves the screen. */
  pinned: ReactNode;
  pinnedHeight: number;
  /** The header's background, under both rows. */
  headerBackground?: string;
  /** The scrolling content: one `CollapsingScrollBody`, or several, one of them active, on swipeable pages. */
  children: ReactNode;
};

const frameStyle = { position: 'relative', height: '100%', overflow: 'hidden' } as const;
const headerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  willChange: 'transform',
} as const;

// Asked once, not at every scroll event.
const scrollDriven = typeof ScrollTimeline === 'function' && CSS.supports('animation-timeline', 'scroll()');

/**
 * A header of two rows over scrolling content. One header serves every body under it: switching bodies
 * leaves it as it is, and each body keeps its own place. The browser moves it from the active body's
 * scroll position, in the same frame as the content; the collapsible row settles fully shown or hidden.
 */
export function CollapsingHeaderView({
  collapsible,
  collapsibleHeight,
  pinned,
  pinnedHeight,
  headerBackground,
  children,
}: Props) {
  const headerRef = useRef<HTMLDivElement>(null);
  // All of it changes while scrolling, without a render.
  const state = useRef({
    active: null as HTMLElement | null,
    bodies: new Set<HTMLElement>(),
    // How far each body is past its own start, whatever the header does.
    insets: new WeakMap<HTMLElement, number>(),
    // Where each body stands: a change of body reads no layout to learn it.
    positions: scrollPositions(),
    collapse: 0,
    mapping: followFrom(0, 0, collapsibleHeight) as CollapseMapping,
    // Settling the row back into view over content past its start: the content stays under it.
    showing: false,
    animation: null as Animation | null,
  });

  const context = useMemo<CollapsingHeaderContextValue & { start(): void; reveal(): void }>(() => {
    const s = state.current;
    const height = collapsibleHeight;

    const play = (mapping: CollapseMapping) => {
      s.mapping = mapping;
      const header = headerRef.current;
      const body = s.active;
      if (!header || !body) return;
      if (!scrollDriven) {
        header.style.transform = `translateY(${-s.collapse}px)`;
        return;
      }
      const from = (mapping[0] as readonly [number, number])[0];
      const to = (mapping.at(-1) as readonly [number, number])[0];
      const keyframes = mapping.map(([at, collapse]) => ({
        offset: (at - from) / (to - from),
        transform: `translateY(${-collapse}px)`,
      }));
      const running = s.animation;
      if (running) {
        // The same animation goes on with the next body: a change of body makes none anew.
        if ((running.timeline as ScrollTimeline | null)?.source !== body) {
          running.timeline = new ScrollTimeline({ source: body, axis: 'block' });
        }
        (running.effect as KeyframeEffect).setKeyframes(keyframes);
      } else {
        s.animation = header.animate(keyframes, {
          timeline: new ScrollTimeline({ source: body, axis: 'block' }),
          fill: 'both',
        });
      }
      const animation = s.animation as Animation & { rangeStart: string; rangeEnd: string };
      animation.rangeStart = `${from}px`;
      animation.rangeEnd = `${to}px`;
    };

    // Goes on from where the header is now, for whichever way the active body scrolls next.
    const follow = (restart = false) => {
      const body = s.active;
      if (!body) return;
      s.showing = false;
      const next = followFrom(s.collapse, s.positions.top(body), height);
      if (restart || !sameMapping(next, s.mapping) || !scrollDriven) play(next);
    };

    const place = (body: HTMLElement) => s.positions.scrollTo(body, s.collapse + (s.insets.get(body) ?? 0));
    const alignInactiveBodies = () => {
      for (const body of s.bodies) if (body !== s.active) place(body);
    };

    return {
      collapsibleHeight,
      headerHeight: collapsibleHeight + pinnedHeight,
      // The bodies' effects come before the header element is there: it starts moving once it is.
      start() {
        if (!s.animation) play(s.mapping);
      },
      // Brings the collapsible row back into view at once, the content staying where it is under it.
      reveal() {
        const body = s.active;
        const collapse = s.collapse;
        if (!body || collapse <= 0.5) return;
        const at = body.scrollTop;
        s.showing = true;
        play(showingFrom(collapse, at, height));
        body.scrollTo({ top: at - collapse, behavior: 'instant' });
      },
      register(body, content) {
        s.bodies.add(body);
        const untrack = s.positions.track(body, content);
        return () => {
          untrack();
          s.bodies.delete(body);
          if (s.active !== body) return;
          s.active = null;
          s.animation?.cancel();
          s.animation = null;
        };
      },
      activate(body) {
        const previous = s.active;
        if (previous === body) return;
        if (previous) s.insets.set(previous, Math.max(0, s.positions.top(previous) - s.collapse));
        s.active = body;
        // The first body to take the header, as the page is put up, stands at its start under the header
        // fully shown: reading where it stands would only force a style pass.
        if (!previous && s.collapse === 0 && !s.insets.has(body)) {
          s.showing = false;
          play(followFrom(0, 0, height));
          return;
        }
        place(body);
        follow(true);
      },
      alignInactiveBodies,
      scrolled(body) {
        const at = s.positions.scrolled(body);
        if (body !== s.active) return;
        s.collapse = collapseAt(s.mapping, at);
        if (!s.showing) follow();
        else if (!scrollDriven) play(s.mapping);
      },
      touched(body) {
        if (body === s.active && s.showing) follow();
      },
      settled(body) {
        if (body !== s.active) return;
        const at = body.scrollTop;
        s.collapse = collapseAt(s.mapping, at);
        follow();
        const collapse = s.collapse;
        if (collapse <= 0.5 || collapse >= height - 0.5) {
          // At rest, the other bodies line up with the header now, not in the tap that brings one in.
          alignInactiveBodies();
          return;
        }
        const behavior = motionScrollBehavior();
        const hiding = at + height - collapse;
        if (collapse >= height / 2 && hiding <= body.scrollHeight - body.clientHeight + 0.5) {
          body.scrollTo({ top: hiding, behavior });
          return;
        }
        // Back into view: the content, wherever it is, moves down with the row.
        s.showing = true;
        play(showingFrom(collapse, at, height));
        body.scrollTo({ top: at - collapse, behavior });
      },
    };
  }, [collapsibleHeight, pinnedHeight]);

  useLayoutEffect(() => context.start(), [context]);
  useEffect(
    () => () => {
      state.current.animation?.cancel();
      state.current.animation = null;
    },
    [],
  );

  // Inline, not a class from the style engine: a change of tab serialises no style for the header.
  const headerLook = useMemo(() => ({ ...headerStyle, background: headerBackground }), [headerBackground]);

  const activeScroller = useCallback(() => state.current.active, []);
  useDragToScroll(headerRef, activeScroller);

  // A control of the collapsible row that takes focus from the keyboard while the row is hidden shows it.
  const collapsibleRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const row = collapsibleRef.current;
    if (!row) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Element && event.target.matches(':focus-visible')) context.reveal();
    };
    row.addEventListener('focusin', onFocusIn);
    return () => row.removeEventListener('focusin', onFocusIn);
  }, [context]);

  return (
    <CollapsingHeaderContext.Provider value={context}>
      <div style={frameStyle}>
        {/* Before the content, which it covers from above: focus and screen readers meet it first. */}
        <div ref={headerRef} style={headerLook}>
          <div ref={collapsibleRef} style={{ height: collapsibleHeight, overflow: 'hidden' }}>
            {collapsible}
          </div>
          <div style={{ height: pinnedHeight }}>{pinned}</div>
        </div>
        {children}
      </div>
    </CollapsingHeaderContext.Provider>
  );
}
