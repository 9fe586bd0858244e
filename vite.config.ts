import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// Cairo's Arabic and Latin faces in the three weights the app draws with.
const preloadedFont = /cairo-(arabic|latin)-(400|700|800)-normal-[\w-]+\.woff2$/;

/** Preloads the fonts so that the first frame is already set in Cairo. */
function preloadFonts(): Plugin {
  return {
    name: 'velmora-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((file) => preloadedFont.test(file));
        // Relative to the page, which need not stand at the site root.
        const depth = ctx.path.split('/').length - 2;
        const toRoot = depth > 0 ? '../'.repeat(depth) : './';
        return files.sort().map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `${toRoot}${file}`,
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), preloadFonts()],
  build:
    mode === 'fixtures'
      ? { outDir: 'dist-fixtures', rollupOptions: { input: 'tests/browser/fixtures/index.html' } }
      : { outDir: 'dist', assetsInlineLimit: 0 },
  preview: { host: true, port: 4173 },
  server: { host: true },
}));
