import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../lazy/when-idle';
import { useLatest } from '../react/use-latest';
import { type ReadyPage, usePageNavigator } from './page-stack';

/**
 * Keeps the page that `build` makes ready to push while the app is idle, so that pushing it only shows
 * it. Each push shows a page made afresh: once the pushed one has left, the next is made at idle. Until
 * `canPrepare`, or when pushed before one is ready, the returned function pushes a page built there and
 * then.
 */
export function useReadyPage(build: () => ReactNode, canPrepare: boolean): () => void {
  const pages = usePageNavigator();
  const buildNow = useLatest(build);
  const ready = useRef<ReadyPage | null>(null);
  // How many of its pages are up (one still leaving as the next comes in makes two): the next is made once
  // none is.
  const [up, setUp] = useState(0);
  const left = useCallback(() => setUp((n) => n - 1), []);

  useEffect(() => {
    if (!canPrepare || up > 0) return;
    let made: ReadyPage | null = null;
    const cancel = whenIdle(() => {
      made = pages.prepare(buildNow.current(), left);
      ready.current = made;
    });
    return () => {
      cancel();
      made?.discard();
      if (ready.current === made) ready.current = null;
    };
  }, [canPrepare, up, pages, buildNow, left]);

  return useCallback(() => {
    const page = ready.current ?? pages.prepare(buildNow.current(), left);
    ready.current = null;
    page.push();
    setUp((n) => n + 1);
  }, [pages, buildNow, left]);
}
