import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLatest } from '../react/useLatest';
import { type BackEntry, type BackStack, createBackStack } from './backStack';
import { type BackEntries, BackStackContext } from './backStackContext';
import { PageLayer } from './PageLayer';
import { canTakeFocus, focusPageHeading } from './pageFocus';

type Page = {
  key: number;
  element: ReactNode;
  entry: BackEntry;
  leaving: boolean;
  /** What had focus when the page was pushed: it takes focus back when the page leaves. */
  opener: Element | null;
};

const rootKey = 0;

export type PageNavigator = {
  /** Covers the current page with `element`; the system back action pops it. */
  push(element: ReactNode): void;
  /** Pops the topmost page, as the system back action does. */
  pop(): void;
};

const NavigatorContext = createContext<PageNavigator | null>(null);

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('usePageNavigator needs a PageStack above it');
  return navigator;
}

/**
 * A stack of full-screen pages over `children`, the root page. Pages beneath stay mounted and keep their
 * state. It owns the back entries of everything opened within it, and lets go of the history with it.
 */
export function PageStack({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<Page[]>([]);
  const pagesRef = useLatest(pages);
  const nextKey = useRef(rootKey + 1);
  const layers = useRef(new Map<number, HTMLDivElement>());
  const layerRefs = useRef(new Map<number, (element: HTMLDivElement | null) => void>());

  // Made at the first entry, from an effect or a handler: rendering touches no browser state.
  const backStackRef = useRef<BackStack | null>(null);
  useEffect(
    () => () => {
      backStackRef.current?.dispose();
      backStackRef.current = null;
    },
    [],
  );
  const backEntries = useMemo<BackEntries>(
    () => ({
      push(onBack) {
        backStackRef.current ??= createBackStack(window);
        return backStackRef.current.push(onBack);
      },
    }),
    [],
  );

  const push = useCallback(
    (element: ReactNode) => {
      const key = nextKey.current++;
      const entry = backEntries.push(() =>
        setPages((current) => current.map((page) => (page.key === key ? { ...page, leaving: true } : page))),
      );
      const opener = document.activeElement === document.body ? null : document.activeElement;
      setPages((current) => [...current, { key, element, entry, leaving: false, opener }]);
    },
    [backEntries],
  );

  const pop = useCallback(() => {
    const top = pagesRef.current.findLast((page) => !page.leaving);
    top?.entry.back();
  }, [pagesRef]);

  const remove = useCallback((key: number) => {
    setPages((current) => current.filter((page) => page.key !== key));
  }, []);

  // Back to the control that opened the page, or, when that is gone, to the heading of the page now on top.
  const returnFocus = useCallback(
    (key: number) => {
      const opener = pagesRef.current.find((candidate) => candidate.key === key)?.opener ?? null;
      if (canTakeFocus(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      const top = pagesRef.current.findLast((candidate) => !candidate.leaving);
      const layer = layers.current.get(top?.key ?? rootKey);
      if (layer) focusPageHeading(layer);
    },
    [pagesRef],
  );

  const layerRef = (key: number) => {
    let ref = layerRefs.current.get(key);
    if (!ref) {
      ref = (element) => {
        if (element) layers.current.set(key, element);
        else {
          layers.current.delete(key);
          layerRefs.current.delete(key);
        }
      };
      layerRefs.current.set(key, ref);
    }
    return ref;
  };

  const navigator = useMemo(() => ({ push, pop }), [push, pop]);
  const topIndex = pages.findLastIndex((page) => !page.leaving);

  return (
    <BackStackContext.Provider value={backEntries}>
      <NavigatorContext.Provider value={navigator}>
        <PageLayer
          ref={layerRef(rootKey)}
          covered={topIndex >= 0}
          animateIn={false}
          leaving={false}
          onLeft={() => undefined}
        >
          {children}
        </PageLayer>
        {pages.map((page, index) => (
          <PageLayer
            key={page.key}
            ref={layerRef(page.key)}
            covered={index < topIndex}
            animateIn
            takeFocus={page.opener !== null}
            leaving={page.leaving}
            onLeaving={() => returnFocus(page.key)}
            onLeft={() => remove(page.key)}
          >
            {page.element}
          </PageLayer>
        ))}
      </NavigatorContext.Provider>
    </BackStackContext.Provider>
  );
}
