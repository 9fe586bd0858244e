/*
 * Builds the app into `dist` or, in `fixtures` mode alone, the browser tests' page into
 * `dist-fixtures`, so neither overwrites the other.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compileWhole } from './build/compile-whole.ts';
import { firstFrame } from './build/first-frame.ts';
import { networkQrCode } from './build/network-qr-code.ts';
import { pressRippleForButtons } from './build/press-ripple.ts';
import { sitePlugins } from './build/site-plugins.ts';

// The style engine imports this helper for its effects alone, and it has none: what uses it imports it.
const withoutEffects = /node_modules[\\/]hoist-non-react-statics[\\/]/;

/**
 * The relative base lets the build run from any folder, and the zero limit keeps assets as files,
 * not data URLs. For an id under `node_modules/hoist-non-react-statics/` the test gives false, so
 * Rollup drops that module unless an export is used.
 */
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    ...sitePlugins(mode),
    firstFrame(),
    pressRippleForButtons(),
    compileWhole(),
    networkQrCode(),
  ],
  build:
    mode === 'fixtures'
      ? { outDir: 'dist-fixtures', rollupOptions: { input: 'tests/browser/fixtures/index.html' } }
      : {
          outDir: 'dist',
          assetsInlineLimit: 0,
          rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !withoutEffects.test(id) } },
        },
  preview: { host: true, port: 4173 },
  server: { host: true },
}));
