import { VitePWA } from 'vite-plugin-pwa';
import { repeatVisitPage } from './repeat-visit-page.ts';

/**
 * The worker that keeps the app's files for offline use. A new version waits until every page of the old
 * one has closed, so a running page keeps the files it started with and the next launch gets the new ones.
 */
export function offlineWorker() {
  return VitePWA({
    // The app registers the worker itself once it is idle, and writes its own manifest.
    injectRegister: false,
    manifest: false,
    registerType: 'prompt',
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,png,webmanifest}'],
      // The logo's own address; the app shows its hashed copy.
      globIgnores: ['assets/images/**'],
      // The app's address, and any other it is opened at, gets the home page made for a visit from the cache.
      directoryIndex: repeatVisitPage,
      navigateFallback: repeatVisitPage,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}
