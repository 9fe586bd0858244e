// Where keyboard focus goes when a page comes in or leaves: a page that comes in takes it on its heading,
// and a page that leaves hands it back to the control that opened it.

/** Marks a page that another covers, from the moment it does; it turns inert a frame later. */
export const coveredAttribute = 'data-covered';
const outOfReach = `[inert], [${coveredAttribute}]`;

/** True when focus rests nowhere a person can use: on the body, or on something now covered, inert or gone. */
export function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return !active || active === doc.body || !active.isConnected || active.closest(outOfReach) !== null;
}

/** Whether `element` can take focus now: still in the page, and not inside a covered or inert part of it. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest(outOfReach) === null;
}

/** Focuses the first heading of level 1 in `layer`, out of the Tab order; false when there is none yet. */
export function focusPageHeading(layer: HTMLElement): boolean {
  const heading = layer.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Focuses the page's heading as soon as it is there (a page's content may load after the page itself),
 * unless focus has moved on from `opener` to somewhere of use meanwhile. Returns the function that stops
 * waiting.
 */
export function focusPageHeadingWhenReady(layer: HTMLElement, opener: Element | null): () => void {
  const attempt = () => {
    const active = layer.ownerDocument.activeElement;
    if (!focusIsLost(layer.ownerDocument) && active !== opener && !layer.contains(active)) return true;
    return focusPageHeading(layer);
  };
  if (attempt()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (attempt()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}
