// Elements that may stand in the body and never take aria-hidden.
const keptTags = new Set([
  'TEMPLATE',
  'SCRIPT',
  'STYLE',
  'LINK',
  'MAP',
  'META',
  'NOSCRIPT',
  'PICTURE',
  'COL',
  'COLGROUP',
  'PARAM',
  'SLOT',
  'SOURCE',
  'TRACK',
]);

/**
 * Hides from the accessibility tree what stands in the body beside `layer`, but for what was hidden
 * already; the returned function shows again what it hid. A layer that opens over another hides it in
 * turn, and gives it back as it closes.
 */
export function hidePageBeneath(layer: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (const element of layer.parentElement?.children ?? []) {
    if (element === layer || keptTags.has(element.tagName)) continue;
    if (element instanceof HTMLInputElement && element.type === 'hidden') continue;
    if (element.getAttribute('aria-hidden') === 'true') continue;
    element.setAttribute('aria-hidden', 'true');
    hidden.push(element);
  }
  return () => {
    for (const element of hidden) element.removeAttribute('aria-hidden');
  };
}
