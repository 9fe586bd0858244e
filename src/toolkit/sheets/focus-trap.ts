// What Tab can reach, as the browser's own order counts it for elements without a positive tabindex.
const candidates = [
  'input',
  'select',
  'textarea',
  'a[href]',
  'button',
  '[tabindex]',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === 'hidden'),
  );
}

/**
 * For a Tab key: past the last control of `root` focus goes round to its first, and back from its first
 * to its last; from `root` itself, or from outside it, to the first or the last.
 */
function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const leaving = at === root || !(at && root.contains(at)) || (event.shiftKey ? at === first : at === last);
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** Whether no layer above has hidden `layer` from the accessibility tree. */
const onTop = (layer: HTMLElement) => layer.getAttribute('aria-hidden') !== 'true';

/**
 * While `layer` is on top, the keys are its own wherever focus is: Escape calls `close`, and Tab and
 * Shift+Tab go round the controls of `home`. Returns the function that stops listening.
 */
export function keepKeysIn(layer: HTMLElement, home: HTMLElement, close: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTop(layer)) return;
    if (event.key === 'Escape' && !event.isComposing) {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    keepTabInside(event, home);
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * While `layer` is the top of the page's layers (none above has hidden it from the accessibility tree),
 * focus that lands outside it comes back to `home`. Returns the function that stops watching.
 */
export function holdFocusIn(layer: HTMLElement, home: HTMLElement): () => void {
  const onFocusIn = (event: FocusEvent) => {
    if (!onTop(layer)) return;
    if (event.target instanceof Node && !layer.contains(event.target)) home.focus({ preventScroll: true });
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}
