type Known = { top: number; end: number };

/**
 * Where each vertical scroller stands and how far it can go, without asking the browser at any moment:
 * reading `scrollTop` after a change to the page forces its style and layout. The position is learnt from
 * the scroller's scroll events and from the writes made here; the end, and a position the browser clamped
 * when the content shrank, from a resize observer, which reports after layout.
 */
export function scrollPositions() {
  const known = new WeakMap<HTMLElement, Known>();
  const of = (scroller: HTMLElement): Known => {
    let k = known.get(scroller);
    if (!k) {
      // A scroller just put up stands at its start.
      k = { top: 0, end: Number.POSITIVE_INFINITY };
      known.set(scroller, k);
    }
    return k;
  };
  const clamp = (k: Known, top: number) => Math.min(Math.max(0, top), Math.max(0, k.end));
  const learn = (scroller: HTMLElement) => {
    const k = of(scroller);
    k.top = scroller.scrollTop;
    k.end = scroller.scrollHeight - scroller.clientHeight;
  };

  return {
    /** Follows the sizes of `scroller` and of its `content`; returns the function that stops. */
    track(scroller: HTMLElement, content: HTMLElement): () => void {
      of(scroller);
      const observer = new ResizeObserver(() => learn(scroller));
      observer.observe(scroller);
      observer.observe(content);
      return () => observer.disconnect();
    },
    /** From a scroll event of `scroller`, where its position is new. */
    scrolled(scroller: HTMLElement): number {
      const k = of(scroller);
      k.top = scroller.scrollTop;
      return k.top;
    },
    top(scroller: HTMLElement): number {
      return of(scroller).top;
    },
    /** Moves `scroller` to `top`, or as near as it goes; one known to stand there already is left alone. */
    scrollTo(scroller: HTMLElement, top: number): void {
      const k = of(scroller);
      const to = clamp(k, top);
      if (Math.abs(k.top - to) <= 0.5) return;
      scroller.scrollTop = top;
      k.top = to;
    },
  };
}
