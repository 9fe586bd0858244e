import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { bootPreloads } from '../src/app/boot-preloads.ts';
import type { PrerenderedScreen } from '../src/app/prerender';
import { pressRippleForButtons } from './press-ripple.ts';
import { atOnceEntry, repeatVisitHtml, repeatVisitPage } from './repeat-visit-page.ts';
import { themeWithoutVariables } from './theme-without-variables.ts';

const prerenderEntry = 'src/app/prerender.tsx';
// Holds what a person does on the first frame until the app has taken it over: a file of its own, which
// the page loads at once.
const heldInputEntry = 'src/app/held-input.ts';
// What a control names in its `data-loads`: the module its answer needs that otherwise loads once the app
// is idle. A tap on it that the page holds preloads that module's chunks at once (`held-input.ts`).
const loadsAhead: Record<string, string> = {
  menu: 'src/screens/home/header/overflow-menu.tsx',
  room: 'src/screens/room/index.ts',
};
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

/** The chunks the page preloads for the take-over, or the entry needs before it: named after their groups. */
const isBootChunk = (file: string) =>
  new RegExp(
    `(^|/)(${[...bootGroups.map(({ name }) => name), 'rolldown-runtime'].join('|')})-[\\w-]+\\.js$`,
  ).test(file);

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

/** `files` with all the chunks they import, except `loaded` ones. */
function withImports(files: string[], bundle: Rolldown.OutputBundle, loaded: (file: string) => boolean) {
  const found = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (found.has(file) || loaded(file) || chunk?.type !== 'chunk') return;
    found.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of files) visit(file);
  return [...found].sort();
}

/**
 * The chunks of the boot steps that `entry` imports dynamically (each a facade over one of `bootGroups`),
 * with all they import, except what it loads itself.
 */
function bootChunks(entry: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): string[] {
  const isBootStep = (file: string) => {
    const step = bundle[file];
    const id = step?.type === 'chunk' ? step.facadeModuleId : null;
    return id !== null && bootGroups.some((group) => group.test.test(id));
  };
  const files = withImports(entry.dynamicImports.filter(isBootStep), bundle, (file) =>
    entry.imports.includes(file),
  );
  for (const { name } of bootGroups.filter(({ name }) => name !== 'loader')) {
    if (!files.some((file) => file.startsWith(`assets/${name}-`)))
      throw new Error(`the boot chunks hold no ${name} chunk: ${files.join(', ')}`);
  }
  return files;
}

/** A template of module preloads (and `scripts`), inert until a script puts its content into the page. */
function preloadTemplate(code: string, files: string[], scripts: string[] = []): string {
  const links = files.map(
    (file) => `<link rel="modulepreload" fetchpriority="low" crossorigin href="./${file}">`,
  );
  return `<template data-loads="${code}">${[...links, ...scripts].join('')}</template>`;
}

// The tags of the entry as the build writes them into the page: its script and its preloads.
const entryTags = /[ \t]*<(?:script type="module"[^>]*><\/script>|link rel="modulepreload"[^>]*>)\n?/g;

/**
 * The home screen's first frame: index.html holds its markup and styles, so that a phone paints it before
 * any script has run, and the code that hydrates it comes in a few chunks, fetched together once the
 * frame has painted content, below its fonts, and evaluated one task each, and as light as the build can
 * make them. Until it has taken over, a script of its own holds the frame's input for it.
 */
export function firstFrame(): Plugin[] {
  return [prerenderedFirstFrame(), themeWithoutVariables()];
}

function prerenderedFirstFrame(): Plugin {
  let config: ResolvedConfig;
  let holdsInput = false;
  return {
    name: 'velmora-first-frame',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    config: (_, env) =>
      env.mode === 'fixtures'
        ? {}
        : {
            build: {
              rollupOptions: { output: { codeSplitting: { groups: bootGroups } } },
              // Every browser the app runs in preloads modules. A chunk loaded later need not preload the
              // boot chunks again, as by then the page has them, nor itself, as its import fetches it as
              // soon.
              modulePreload: {
                polyfill: false,
                resolveDependencies: (file, deps, { hostType }) =>
                  hostType === 'js' ? deps.filter((dep) => dep !== file && !isBootChunk(dep)) : deps,
              },
            },
          },
    configResolved(resolved) {
      config = resolved;
      holdsInput = resolved.mode !== 'fixtures';
    },
    buildStart() {
      if (!holdsInput) return;
      for (const entry of [heldInputEntry, atOnceEntry])
        this.emitFile({ type: 'chunk', id: resolve(config.root, entry), preserveSignature: false });
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        if (!holdsInput) return;
        const index = bundle['index.html'];
        const entry = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.facadeModuleId === resolve(config.root, atOnceEntry),
        );
        if (index?.type !== 'asset' || entry?.type !== 'chunk')
          throw new Error(`the build has no home page or no chunk for ${atOnceEntry}`);
        const imports = withImports(entry.imports, bundle, () => false);
        this.emitFile({
          type: 'asset',
          fileName: repeatVisitPage,
          source: repeatVisitHtml(String(index.source), entry, imports),
        });
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (resolve(ctx.filename) !== resolve(config.root, 'index.html')) return html;
        if (!html.includes(rootElement)) throw new Error(`index.html has no empty ${rootElement}`);
        const bundle = ctx.bundle as Rolldown.OutputBundle;
        const { markup, styles } = await renderInNode(config);
        // The page's content policy allows no inline script; a prerender that needs one is a fault.
        if (/<script/i.test(markup)) throw new Error('the prerendered home screen holds a script');
        const heldInput = Object.values(bundle).find(
          (file) => file.type === 'chunk' && file.facadeModuleId === resolve(config.root, heldInputEntry),
        );
        if (!heldInput) throw new Error(`the build has no chunk for ${heldInputEntry}`);
        // Inert in a template until the first frame is painted (`held-input.ts`), the entry included: then
        // all load at once, low: below the frame's fonts. Nothing of the take-over loads before, not even
        // in a simulated load, which would count it as the first paint's and paint that late.
        const boot = bootChunks(ctx.chunk as Rolldown.OutputChunk, bundle);
        const entry = (html.match(entryTags) ?? []).map((tag) =>
          tag.trim().replace(/^<(script|link)/, '<$1 fetchpriority="low"'),
        );
        if (!entry.some((tag) => tag.startsWith('<script')))
          throw new Error('index.html has no entry script');
        const templates = [preloadTemplate(bootPreloads, boot, entry)];
        for (const [code, module] of Object.entries(loadsAhead)) {
          const chunk = Object.values(bundle).find(
            (file) => file.type === 'chunk' && file.facadeModuleId === resolve(config.root, module),
          );
          if (!chunk) throw new Error(`the build has no chunk of its own for ${module}`);
          const files = withImports(
            [chunk.fileName],
            bundle,
            (file) => boot.includes(file) || isBootChunk(file),
          );
          templates.push(preloadTemplate(code, files));
        }
        // Under the content policy, where the entry stood: what it holds must be in place as the frame shows.
        const heldScript = `<script type="module" async fetchpriority="high" src="./${heldInput.fileName}"></script>`;
        let held = false;
        return html
          .replace(entryTags, () => {
            if (held) return '';
            held = true;
            return `    ${heldScript}\n`;
          })
          .replace(rootElement, `<div id="root">${markup}</div>`)
          .replace('</head>', `${styles}${templates.join('')}</head>`);
      },
    },
  };
}
