/*
 * Emits the icons as assets when a build starts and keeps their references, then turns these into
 * hashed file names once the bundle is generated, and writes them into the manifest. The page's
 * link needs no such lookup, because the manifest itself has a fixed name.
 */
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { pageBackground, white } from '../src/theme/palette.ts';
import { logoPath } from './logo-address.ts';

export const manifestFile = 'manifest.webmanifest';

const icons = [
  { source: logoPath, sizes: '192x192', purpose: 'any' },
  { source: 'assets/images/icon-512.png', sizes: '512x512', purpose: 'any' },
  { source: 'assets/images/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

/** The web app manifest, written at build time so that it names the icons by their hashed files. */
export function webManifest(): Plugin {
  let root = '';
  // One reference for each entry of `icons`, at the same index; `generateBundle` pairs them by
  // position.
  const refs: string[] = [];
  return {
    name: 'velmora-web-manifest',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    async buildStart() {
      // Build hooks can run again on the same plugin object, as in watch mode; old references left
      // in front would shift the pairing.
      refs.length = 0;
      for (const { source } of icons) {
        const name = source.split('/').pop() ?? source;
        refs.push(this.emitFile({ type: 'asset', name, source: await readFile(`${root}/${source}`) }));
      }
    },
    generateBundle() {
      const manifest = {
        id: './',
        name: 'Velmora',
        short_name: 'Velmora',
        lang: 'ar',
        dir: 'rtl',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: pageBackground,
        theme_color: white,
        icons: icons.map(({ sizes, purpose }, i) => ({
          src: this.getFileName(refs[i] ?? ''),
          sizes,
          type: 'image/png',
          purpose,
        })),
      };
      // `fileName`, unlike `name`, is used as it stands, so the link's `href` below finds it.
      this.emitFile({
        type: 'asset',
        fileName: manifestFile,
        source: `${JSON.stringify(manifest, null, 2)}\n`,
      });
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: `./${manifestFile}` }, injectTo: 'head' },
    ],
  };
}
