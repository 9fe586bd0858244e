import { createContext, useContext } from 'react';

export const PageShownContext = createContext(true);

/**
 * False while the page is made ahead of its push, out of sight: work that only its being seen calls for
 * can wait until it is pushed.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
