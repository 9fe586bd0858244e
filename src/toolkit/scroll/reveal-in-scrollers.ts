// The browser scrolls a focused control into view only when none of it shows: a pill 8 % on screen stays
// where it is. This brings the whole control into view, with its scroll margin, in every scroller around
// it, inside each scroller's scroll padding (which keeps out what covers its edges, a header say).

function scrolls(style: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY'): boolean {
  return style[axis] === 'auto' || style[axis] === 'scroll';
}

function px(value: string): number {
  return Number.parseFloat(value) || 0;
}

/** How far to move a view from `start` to `end` so that [from, to] lies inside it, nearest edge first. */
function shift(from: number, to: number, start: number, end: number): number {
  if (from < start) return from - start;
  if (to > end) return Math.min(to - end, from - start);
  return 0;
}

/** Scrolls each scroller around `element`, innermost first, as little as brings all of it into view. */
export function revealInScrollers(element: Element): void {
  const margin = getComputedStyle(element);
  for (let scroller = element.parentElement; scroller; scroller = scroller.parentElement) {
    const style = getComputedStyle(scroller);
    const x = scrolls(style, 'overflowX') && scroller.scrollWidth > scroller.clientWidth;
    const y = scrolls(style, 'overflowY') && scroller.scrollHeight > scroller.clientHeight;
    if (!x && !y) continue;
    const view = scroller.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const target = {
      left: box.left - px(margin.scrollMarginLeft),
      right: box.right + px(margin.scrollMarginRight),
      top: box.top - px(margin.scrollMarginTop),
      bottom: box.bottom + px(margin.scrollMarginBottom),
    };
    const left = view.left + scroller.clientLeft + px(style.scrollPaddingLeft);
    const top = view.top + scroller.clientTop + px(style.scrollPaddingTop);
    const dx = x
      ? shift(
          target.left,
          target.right,
          left,
          view.left + scroller.clientLeft + scroller.clientWidth - px(style.scrollPaddingRight),
        )
      : 0;
    const dy = y
      ? shift(
          target.top,
          target.bottom,
          top,
          view.top + scroller.clientTop + scroller.clientHeight - px(style.scrollPaddingBottom),
        )
      : 0;
    // To a position, not by a distance: a scroll by a distance during a slide adds to where the slide
    // was going, and overshoots.
    if (Math.abs(dx) >= 0.5 || Math.abs(dy) >= 0.5)
      scroller.scrollTo({
        left: scroller.scrollLeft + dx,
        top: scroller.scrollTop + dy,
        behavior: 'instant',
      });
  }
}
