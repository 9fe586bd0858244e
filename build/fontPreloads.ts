import type { HtmlTagDescriptor, Plugin } from 'vite';
import { fontsOfFirstLayout } from './firstScreenFonts.ts';

/**
 * Preloads the faces of Cairo that the home page draws at its first layout, and no other. It traces the
 * finished bundle, so it runs after every other plugin has written its part of the page.
 */
export function preloadFirstScreenFonts(): Plugin {
  let publicDir = '';
  return {
    name: 'velmora-preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const html = String(page.source);
        const files = await fontsOfFirstLayout(html, bundle, publicDir);
        const links = files.map(
          (file) => `<link rel="preload" as="font" type="font/woff2" href="./${file}" crossorigin>`,
        );
        page.source = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

// The fixture pages stand in for any screen: they preload the Arabic and Latin faces of every weight.
const everyScreenFace = /cairo-(arabic|latin)-\d+-normal-[\w-]+\.woff2$/;

export function preloadEveryScreenFont(): Plugin {
  return {
    name: 'velmora-preload-every-screen-font',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((file) => everyScreenFace.test(file));
        return files.sort().map((file) => preloadTag(file, ctx.path));
      },
    },
  };
}

function preloadTag(file: string, pagePath: string): HtmlTagDescriptor {
  // Relative to the page, which stands below the site root.
  const toRoot = '../'.repeat(pagePath.split('/').length - 2);
  return {
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${toRoot}${file}`, crossorigin: '' },
    injectTo: 'head',
  };
}
