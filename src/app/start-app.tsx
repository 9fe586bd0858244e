import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { untilLoaded, whenIdle } from '../toolkit/lazy';
import { AppRoot } from './app-root';
import { replayHeldInput } from './replay-held-input';

/**
 * Takes over the first frame that the build put in `container`, or renders afresh (the dev server); then,
 * once the page is idle, installs the offline worker, whose code loads only then.
 */
export function startApp(container: HTMLElement): void {
  if (container.hasChildNodes()) {
    // In a transition, hydration yields to the browser between slices of work.
    startTransition(() => void hydrateRoot(container, <AppRoot />));
    replayHeldInput();
  } else createRoot(container).render(<AppRoot />);
  whenIdle(
    () => void untilLoaded(() => import('./offline-worker')).then((worker) => worker.registerOfflineWorker()),
  );
}
