import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type HtmlTagDescriptor, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { bootPreloadsId } from '../src/app/boot-preloads.ts';
import type { PrerenderedScreen } from '../src/app/prerender';
import { pressRippleForButtons } from './press-ripple.ts';
import { themeWithoutVariables } from './theme-without-variables.ts';

const prerenderEntry = 'src/app/prerender.tsx';
const rootElement = '<div id="root"></div>';

/**
 * The chunks that `src/app/main.tsx` loads one after the other, so that each is evaluated in a task of
 * its own: React; the style engine and the theme; the app's first screen. Each group takes in what its
 * modules import that no earlier group took. The helper that loads chunks stays apart: the entry needs it
 * before any of them.
 */
const bootGroups = [
  { name: 'loader', test: /vite[\\/]preload-helper/, priority: 4 },
  {
    name: 'react',
    test: /node_modules[\\/]react(-dom)?[\\/](client|jsx-runtime)\.js$/,
    priority: 3,
  },
  {
    name: 'styling',
    test: /node_modules[\\/](@mui[\\/]material[\\/]styles[\\/]index\.mjs|@emotion[\\/](react|styled)[\\/].*)$|src[\\/]theme[\\/]app-theme\.ts$/,
    priority: 2,
  },
  { name: 'home', test: /src[\\/]app[\\/]start-app\.tsx$/, priority: 1 },
];

/**
 * Builds the prerender entry for Node as the client is built (production React, the same styles, files
 * named at the same addresses) and runs it.
 */
async function renderInNode(client: ResolvedConfig): Promise<PrerenderedScreen> {
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-prerender-'));
  try {
    await build({
      configFile: false,
      root: client.root,
      // Files that the markup names are named against the page, at the site's base, as the client's
      // code names them.
      experimental: { renderBuiltUrl: (file) => `${client.base}${file}` },
      mode: 'production',
      logLevel: 'warn',
      publicDir: false,
      plugins: [react(), themeWithoutVariables(), pressRippleForButtons()],
      define: { 'process.env.NODE_ENV': '"production"' },
      ssr: { noExternal: true },
      build: {
        ssr: prerenderEntry,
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

/** The chunks that `entry` imports dynamically, with all they import, except what it loads itself. */
function bootChunks(entry: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (found.has(file) || entry.imports.includes(file) || chunk?.type !== 'chunk') return;
    found.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of entry.dynamicImports) visit(file);
  return [...found].sort();
}

/**
 * The home screen's first frame: index.html holds its markup and styles, so that a phone paints it before
 * any script has run, and the code that hydrates it comes in a few chunks, fetched at once and evaluated
 * one task each, and as light as the build can make them.
 */
export function firstFrame(): Plugin[] {
  return [prerenderedFirstFrame(), themeWithoutVariables()];
}

function prerenderedFirstFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velmora-first-frame',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    config: (_, env) =>
      env.mode === 'fixtures'
        ? {}
        : { build: { rollupOptions: { output: { codeSplitting: { groups: bootGroups } } } } },
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (resolve(ctx.filename) !== resolve(config.root, 'index.html')) return html;
        if (!html.includes(rootElement)) throw new Error(`index.html has no empty ${rootElement}`);
        const { markup, styles } = await renderInNode(config);
        // The page's content policy allows no inline script; a prerender that needs one is a fault.
        if (/<script/i.test(markup)) throw new Error('the prerendered home screen holds a script');
        // Inert in a template until the first frame is painted; then they all load at once.
        const preloads: HtmlTagDescriptor = {
          tag: 'template',
          attrs: { id: bootPreloadsId },
          children: bootChunks(ctx.chunk as Rolldown.OutputChunk, ctx.bundle as Rolldown.OutputBundle).map(
            (file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` } }),
          ),
          injectTo: 'head',
        };
        return {
          html: html
            .replace(rootElement, `<div id="root">${markup}</div>`)
            .replace('</head>', `${styles}</head>`)
            // The entry only waits for the first frame: it must not hold up what that frame needs.
            .replace(/<(script type="module"|link rel="modulepreload")/g, '<$1 fetchpriority="low"'),
          tags: [preloads],
        };
      },
    },
  };
}
