import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import type { PrerenderedScreen } from '../src/main/prerender';

const entry = 'src/main/prerender.tsx';
const rootElement = '<div id="root"></div>';

/** Builds the prerender entry for Node, as the client build is built: production React, the same styles. */
async function renderInNode(root: string): Promise<PrerenderedScreen> {
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-prerender-'));
  try {
    await build({
      configFile: false,
      root,
      mode: 'production',
      logLevel: 'warn',
      publicDir: false,
      plugins: [react()],
      define: { 'process.env.NODE_ENV': '"production"' },
      ssr: { noExternal: true },
      build: {
        ssr: entry,
        outDir,
        emptyOutDir: true,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
    });
    const module = (await import(pathToFileURL(join(outDir, 'prerender.mjs')).href)) as {
      prerenderHomeScreen: () => Promise<PrerenderedScreen>;
    };
    return await module.prerenderHomeScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Puts the home screen's first frame into the built index.html, markup and styles, so that a phone paints
 * it before any script has run; the client then hydrates it.
 */
export function homeScreenPrerender(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velmora-home-screen-prerender',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (resolve(ctx.filename) !== resolve(config.root, 'index.html')) return html;
        if (!html.includes(rootElement)) throw new Error(`index.html has no empty ${rootElement}`);
        const { markup, styles } = await renderInNode(config.root);
        // The page's content policy allows no inline script; a prerender that needs one is a fault.
        if (/<script/i.test(markup)) throw new Error('the prerendered home screen holds a script');
        return html
          .replace(rootElement, `<div id="root">${markup}</div>`)
          .replace('</head>', `${styles}</head>`);
      },
    },
  };
}
