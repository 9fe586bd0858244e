import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { untilLoaded, whenIdle } from '../toolkit/lazy';
import { AppRoot } from './app-root';

/**
 * Takes over the first frame that the build put in `container`, or renders afresh (the dev server); then,
 * once the page is idle, installs the offline worker, whose code loads only then.
 */
export function startApp(container: HTMLElement): void {
  // In a transition, hydration yields to the browser between slices of work.
  if (container.hasChildNodes()) startTransition(() => void hydrateRoot(container, <AppRoot />));
  else createRoot(container).render(<AppRoot />);
  whenIdle(
    () => void untilLoaded(() => import('./offline-worker')).then((worker) => worker.registerOfflineWorker()),
  );
}
