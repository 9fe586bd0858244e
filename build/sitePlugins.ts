import type { PluginOption } from 'vite';
import { preloadEveryScreenFont, preloadFirstScreenFonts } from './fontPreloads.ts';
import { logoAddress } from './logoAddress.ts';
import { offlineWorker } from './offlineWorker.ts';
import { securityPolicy } from './securityPolicy.ts';
import { webManifest } from './webManifest.ts';

/** What the built and served site carries besides the app's code; the fixture pages only need their fonts. */
export function sitePlugins(mode: string): PluginOption[] {
  if (mode === 'fixtures') return [preloadEveryScreenFont()];
  return [preloadFirstScreenFonts(), logoAddress(), webManifest(), offlineWorker(), securityPolicy()];
}
