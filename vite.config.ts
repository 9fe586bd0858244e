import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { preloadEveryScreenFont, preloadFirstScreenFonts } from './build/fontPreloads.ts';
import { logoAddress } from './build/logoAddress.ts';
import { webManifest } from './build/webManifest.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    ...(mode === 'fixtures'
      ? [preloadEveryScreenFont()]
      : [preloadFirstScreenFonts(), logoAddress(), webManifest()]),
  ],
  build:
    mode === 'fixtures'
      ? { outDir: 'dist-fixtures', rollupOptions: { input: 'tests/browser/fixtures/index.html' } }
      : { outDir: 'dist', assetsInlineLimit: 0 },
  preview: { host: true, port: 4173 },
  server: { host: true },
}));
