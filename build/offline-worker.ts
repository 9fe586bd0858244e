import { VitePWA } from 'vite-plugin-pwa';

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
      navigateFallback: 'index.html',
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}
