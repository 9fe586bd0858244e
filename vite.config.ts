import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sitePlugins } from './build/sitePlugins.ts';
import { homeScreenPrerender } from './scripts/homeScreenPrerender.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), ...sitePlugins(mode), homeScreenPrerender()],
  build:
    mode === 'fixtures'
      ? { outDir: 'dist-fixtures', rollupOptions: { input: 'tests/browser/fixtures/index.html' } }
      : { outDir: 'dist', assetsInlineLimit: 0 },
  preview: { host: true, port: 4173 },
  server: { host: true },
}));
