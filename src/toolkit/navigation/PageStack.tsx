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
  const nextKey = useRef(1);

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

  // Back to the control that opened the page, or, when that is gone, to the heading of the page beneath.
  const returnFocus = useCallback(
    (key: number, layer: HTMLElement) => {
      const opener = pagesRef.current.find((candidate) => candidate.key === key)?.opener ?? null;
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
      // A hidden opener (in a sheet kept mounted, say) refuses focus.
      if (opener && layer.ownerDocument.activeElement === opener) return;
      if (layer.previousElementSibling instanceof HTMLElement) focusPageHeading(layer.previousElementSibling);
    },
    [pagesRef],
  );

  const height = useRef(0);
  const onRootHeight = useCallback((laidOut: number) => {
    height.current = laidOut;
  }, []);
  const stackHeight = useCallback(() => height.current, []);

  const navigator = useMemo(() => ({ push, pop }), [push, pop]);
  const topIndex = pages.findLastIndex((page) => !page.leaving);

  return (
    <BackStackContext.Provider value={backEntries}>
      <NavigatorContext.Provider value={navigator}>
        <PageLayer
          covered={topIndex >= 0}
          animateIn={false}
          leaving={false}
          onHeight={onRootHeight}
          onLeft={() => undefined}
        >
          {children}
        </PageLayer>
        {pages.map((page, index) => (
          <PageLayer
            key={page.key}
            covered={index < topIndex}
            animateIn
            stackHeight={stackHeight}
            opener={page.opener}
            leaving={page.leaving}
            onLeaving={(layer) => returnFocus(page.key, layer)}
            onLeft={() => remove(page.key)}
          >
            {page.element}
          </PageLayer>
        ))}
      </NavigatorContext.Provider>
    </BackStackContext.Provider>
  );
}
