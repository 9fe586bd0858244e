import type { PluginOption } from 'vite';
import { preloadEveryScreenFont, preloadFirstScreenFonts } from './font-preloads.ts';
import { logoAddress } from './logo-address.ts';
import { offlineWorker } from './offline-worker.ts';
import { securityPolicy } from './security-policy.ts';
import { webManifest } from './web-manifest.ts';

/** What the built and served site carries besides the app's code; the fixture pages only need their fonts. */
export function sitePlugins(mode: string): PluginOption[] {
  if (mode === 'fixtures') return [preloadEveryScreenFont()];
  return [preloadFirstScreenFonts(), logoAddress(), webManifest(), offlineWorker(), securityPolicy()];
}
