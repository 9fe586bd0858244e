import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether a page is shown, told only to those that ask: a context whose value changed would have React
 * walk the whole page to find them, in the very tap that shows it.
 */
export type PageSight = {
  shown(): boolean;
  set(shown: boolean): void;
  subscribe(listener: () => void): () => void;
};

export function createPageSight(initiallyShown: boolean): PageSight {
  let shown = initiallyShown;
  const listeners = new Set<() => void>();
  return {
    shown: () => shown,
    set(next) {
      if (next === shown) return;
      shown = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const PageSightContext = createContext<PageSight | null>(null);

const alwaysShown = createPageSight(true);

/**
 * False while the page is made ahead of its push, out of sight: work that only its being seen calls for
 * can wait until it is pushed.
 */
export function usePageShown(): boolean {
  const sight = useContext(PageSightContext) ?? alwaysShown;
  return useSyncExternalStore(sight.subscribe, sight.shown, sight.shown);
}
