/**
 * What the tests look up in the page, by role and accessible name as a person names things. The drivers
 * run it in the page from its source text: it refers to nothing outside itself.
 */
export function pageTools() {
  const selectors: Record<string, string> = {
    button: 'button:not([role]), [role="button"]',
    tab: '[role="tab"]',
    dialog: '[role="dialog"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    article: 'article, [role="article"]',
    navigation: 'nav, [role="navigation"]',
    // Any element whose own text is the name, the innermost one.
    text: '*',
  };
  const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el: Element) => {
    const label = el.getAttribute('aria-label');
    if (label) return squeeze(label);
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return squeeze(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    return squeeze(el.textContent);
  };
  /** Shown to a person: laid out with a size, not hidden, not skipped by `content-visibility`. */
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true, contentVisibilityAuto: true })
    );
  };
  const all = (role: string, name?: string, within?: string) => {
    const scope = within ? document.querySelector(selectors[within] ?? within) : document;
    const found = [...(scope?.querySelectorAll(selectors[role] ?? role) ?? [])].filter(
      (el) => name === undefined || nameOf(el) === name,
    );
    if (role !== 'text') return found;
    return found.filter((el) => !found.some((inner) => inner !== el && el.contains(inner)));
  };
  /** Within reach of a tap, the focus and a screen reader: not in a covered or closing part of the page. */
  const reachable = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
  /** The one a person would mean: shown and within reach, where there is such a one. */
  const find = (role: string, name?: string, within?: string) => {
    const found = all(role, name, within);
    return found.find((el) => shown(el) && reachable(el)) ?? found.find(reachable) ?? found[0] ?? null;
  };
  const box = (el: Element | null) => {
    if (!el) return null;
    const { left, top, right, bottom, width, height } = el.getBoundingClientRect();
    return { left, top, right, bottom, width, height, x: left + width / 2, y: top + height / 2 };
  };
  const textOf = (el: Element) => squeeze(el.textContent);
  /** The element's box once it stands still in view over two frames; null while it moves or is out of view. */
  const resting = async (el: Element | null) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const before = box(el);
    await frame();
    await frame();
    const after = box(el);
    if (!el || !before || !after || !shown(el)) return null;
    const still = (['left', 'top', 'right', 'bottom'] as const).every((side) => before[side] === after[side]);
    // Some engines scroll by whole pixels only: a revealed box may stand a fraction past the edge.
    const inView =
      after.left > -1 && after.top > -1 && after.right < innerWidth + 1 && after.bottom < innerHeight + 1;
    return still && inView ? after : null;
  };
  /** Scrolls each scrolling box around the element just as far as it takes to show it whole, as a swipe would. */
  const reveal = (el: Element | null) => {
    for (let scroller = el?.parentElement; el && scroller; scroller = scroller.parentElement) {
      const style = getComputedStyle(scroller);
      const inside = box(el) as Box;
      const frame = box(scroller) as Box;
      const by = (scrolls: string, before: number, after: number) =>
        /auto|scroll/.test(scrolls) ? (before < 0 ? Math.floor(before) : Math.max(Math.ceil(after), 0)) : 0;
      scroller.scrollBy({
        left: by(style.overflowX, inside.left - frame.left, inside.right - frame.right),
        top: by(style.overflowY, inside.top - frame.top, inside.bottom - frame.bottom),
        behavior: 'instant',
      });
    }
  };
  return { all, find, box, nameOf, textOf, shown, reachable, resting, reveal };
}

type Box = Record<'left' | 'top' | 'right' | 'bottom' | 'width' | 'height' | 'x' | 'y', number>;

export type PageTools = ReturnType<typeof pageTools>;
export type { Box };
