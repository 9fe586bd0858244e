import { whenIdle } from '../toolkit/lazy';

/** Installs the worker that keeps the app's files for offline use, once the page has loaded and is idle. */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      // Without the worker the app still runs; it only does not open offline.
      navigator.serviceWorker.register('./sw.js').catch(() => {});
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
