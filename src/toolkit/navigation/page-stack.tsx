import {
  Activity,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLatest } from '../react/use-latest';
import { type BackEntry, type BackStack, createBackStack } from './back-stack';
import { type BackEntries, BackStackContext } from './back-stack-context';
import { canTakeFocus, focusPageHeading } from './page-focus';
import { PageLayer } from './page-layer';

type Page = {
  key: number;
  element: ReactNode;
  /** Made ahead of its push, out of sight: null until it is pushed. */
  entry: BackEntry | null;
  leaving: boolean;
  /** What had focus when the page was pushed: it takes focus back when the page leaves. */
  opener: Element | null;
  /** Made ready and laid out, out of sight, with its effects running. */
  laidOut: boolean;
  onLeft?: () => void;
};

/** A page made ahead of its push. */
export type ReadyPage = {
  /** Shows it over the current page, as `push` does; once only. */
  push(): void;
  /** Lets go of it, unless it has been pushed. */
  discard(): void;
};

export type PageNavigator = {
  /** Covers the current page with `element`; the system back action pops it. */
  push(element: ReactNode): void;
  /**
   * Makes `element` ready to be pushed later, out of sight, taps, focus and screen readers: it renders at
   * the lowest priority, without its effects; then, once the app is idle again, it is laid out and its
   * effects start. `onLeft` is told once it has been pushed and has left.
   */
  prepare(element: ReactNode, onLeft?: () => void): ReadyPage;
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
  // Pages made ready and not yet pushed.
  const readyKeys = useRef(new Set<number>());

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

  // Pushed pages in the order of their pushes, then the pages made ready, which only show once pushed.
  const reveal = useCallback(
    (key: number) => {
      if (!readyKeys.current.delete(key)) return;
      const entry = backEntries.push(() =>
        setPages((current) => current.map((page) => (page.key === key ? { ...page, leaving: true } : page))),
      );
      const opener = document.activeElement === document.body ? null : document.activeElement;
      setPages((current) => {
        const page = current.find((candidate) => candidate.key === key);
        if (!page) return current;
        const rest = current.filter((candidate) => candidate !== page);
        const at = rest.findLastIndex((candidate) => candidate.entry) + 1;
        return rest.toSpliced(at, 0, { ...page, entry, opener });
      });
    },
    [backEntries],
  );

  const prepare = useCallback(
    (element: ReactNode, onLeft?: () => void): ReadyPage => {
      const key = nextKey.current++;
      const page: Page = { key, element, entry: null, leaving: false, opener: null, laidOut: false, onLeft };
      readyKeys.current.add(key);
      setPages((current) => [...current, page]);
      return {
        push: () => reveal(key),
        discard: () => {
          if (readyKeys.current.delete(key)) setPages((current) => current.filter((p) => p.key !== key));
        },
      };
    },
    [reveal],
  );

  const push = useCallback((element: ReactNode) => prepare(element).push(), [prepare]);

  // Laying a page out and starting its effects is work of its own, apart from rendering it.
  const layOut = useCallback((key: number) => {
    startTransition(() =>
      setPages((current) => current.map((page) => (page.key === key ? { ...page, laidOut: true } : page))),
    );
  }, []);

  const pop = useCallback(() => {
    const top = pagesRef.current.findLast((page) => page.entry && !page.leaving);
    top?.entry?.back();
  }, [pagesRef]);

  const remove = useCallback(
    (key: number) => {
      pagesRef.current.find((page) => page.key === key)?.onLeft?.();
      setPages((current) => current.filter((page) => page.key !== key));
    },
    [pagesRef],
  );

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

  const navigator = useMemo(() => ({ push, prepare, pop }), [push, prepare, pop]);
  const topIndex = pages.findLastIndex((page) => page.entry && !page.leaving);
  // The last page to have fully come in: while it is on top, the pages beneath need not be drawn.
  const [cameIn, setCameIn] = useState<number | null>(null);
  const topCameIn = pages[topIndex]?.key === cameIn;

  return (
    <BackStackContext.Provider value={backEntries}>
      <NavigatorContext.Provider value={navigator}>
        <PageLayer
          covered={topIndex >= 0}
          undrawn={topCameIn}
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
            undrawn={topCameIn && index < topIndex && !page.leaving}
            animateIn
            onCameIn={() => setCameIn(page.key)}
            outOfSight={!page.entry}
            onContent={page.laidOut ? undefined : () => layOut(page.key)}
            stackHeight={stackHeight}
            opener={page.opener}
            leaving={page.leaving}
            onLeaving={(layer) => returnFocus(page.key, layer)}
            onLeft={() => remove(page.key)}
          >
            <Activity mode={page.entry || page.laidOut ? 'visible' : 'hidden'}>{page.element}</Activity>
          </PageLayer>
        ))}
      </NavigatorContext.Provider>
    </BackStackContext.Provider>
  );
}
