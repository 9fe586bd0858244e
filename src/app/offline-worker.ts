import { untilLoaded } from '../toolkit/lazy/until-loaded';

/** Installs the worker that keeps the app's files for offline use. */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Without the worker the app still runs; it only does not open offline. Offline, it is installed once
  // the network is back.
  untilLoaded(() => navigator.serviceWorker.register('./sw.js')).catch(() => {});
}
