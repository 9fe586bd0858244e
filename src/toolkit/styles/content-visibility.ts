/**
 * Whether the engine can leave an element's content out of style, layout and paint altogether
 * (`content-visibility: hidden`). Assumed where there is no engine to ask (a page rendered ahead of time
 * carries the styles of the engines that can): a style that depends on it gives the others a fallback
 * of its own.
 */
export const skipsContent =
  typeof CSS === 'undefined' ||
  typeof CSS.supports !== 'function' ||
  CSS.supports('content-visibility', 'hidden');
