import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * How an item of a strip says it is the selected one: `attribute` is `selected` on that item and
 * `unselected` on the others (absent where that is null).
 */
export type SelectedMark = { attribute: string; selected: string; unselected: string | null };

/**
 * A strip's selection, kept on the DOM: of the elements under `rootRef` that match `items`, in order, the
 * one at `index` carries the selected mark. The strip's first render draws the selection this returns;
 * from then on only this moves it, so a change of selection builds no item.
 */
export function useStripSelection(
  rootRef: RefObject<HTMLElement | null>,
  items: string,
  index: number,
  { attribute, selected, unselected }: SelectedMark,
): number {
  const [firstIndex] = useState(index);
  useLayoutEffect(() => {
    const elements = (rootRef.current as HTMLElement).querySelectorAll(items);
    for (const [i, element] of elements.entries()) {
      const value = i === index ? selected : unselected;
      if (element.getAttribute(attribute) === value) continue;
      if (value === null) element.removeAttribute(attribute);
      else element.setAttribute(attribute, value);
    }
  }, [rootRef, items, index, attribute, selected, unselected]);
  return firstIndex;
}
