import type { HtmlTagDescriptor, Plugin } from 'vite';

// The faces of Cairo that the home page draws at its first layout: Arabic and Latin, regular and bold.
// A browser test loads the built page and fails, naming the faces, when its first layout fetches others.
const firstScreenFace = /cairo-(arabic|latin)-(400|700)-normal-[\w-]+\.woff2$/;

// The fixture pages stand in for any screen: they preload the Arabic and Latin faces of every weight.
const everyScreenFace = /cairo-(arabic|latin)-\d+-normal-[\w-]+\.woff2$/;

function preloadFonts(name: string, face: RegExp): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((file) => face.test(file));
        return files.sort().map((file) => preloadTag(file, ctx.path));
      },
    },
  };
}

/** Preloads the faces of Cairo that the home page draws at its first layout, and no other. */
export function preloadFirstScreenFonts(): Plugin {
  return preloadFonts('velmora-preload-first-screen-fonts', firstScreenFace);
}

export function preloadEveryScreenFont(): Plugin {
  return preloadFonts('velmora-preload-every-screen-font', everyScreenFace);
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
