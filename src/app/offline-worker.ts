/** Installs the worker that keeps the app's files for offline use. */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Without the worker the app still runs; it only does not open offline.
  navigator.serviceWorker.register('./sw.js').catch(() => {});
}
