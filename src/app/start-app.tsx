import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { untilLoaded, whenIdle } from '../toolkit/lazy';
import { AppRoot } from './app-root';
import { replayHeldInput } from './replay-held-input';

/**
 * Takes over the first frame that the build put in `container`, or renders afresh (the dev server); then,
 * once the page is idle, installs the offline worker, whose code loads only then. `atOnce` hydrates the
 * frame before returning, for a page that is not yet painted.
 */
export function startApp(container: HTMLElement, { atOnce = false } = {}): void {
  if (container.hasChildNodes()) {
    const hydrate = () => void hydrateRoot(container, <AppRoot />);
    // In a transition, hydration yields to the browser between slices of work.
    if (atOnce) flushSync(hydrate);
    else startTransition(hydrate);
    replayHeldInput();
  } else createRoot(container).render(<AppRoot />);
  whenIdle(
    () => void untilLoaded(() => import('./offline-worker')).then((worker) => worker.registerOfflineWorker()),
  );
}
