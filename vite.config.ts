import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstFrame } from './build/firstFrame.ts';
import { sitePlugins } from './build/sitePlugins.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), ...sitePlugins(mode), firstFrame()],
  build:
    mode === 'fixtures'
      ? { outDir: 'dist-fixtures', rollupOptions: { input: 'tests/browser/fixtures/index.html' } }
      : { outDir: 'dist', assetsInlineLimit: 0 },
  preview: { host: true, port: 4173 },
  server: { host: true },
}));
