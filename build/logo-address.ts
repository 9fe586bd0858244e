import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

export const logoPath = 'assets/images/logo.png';

/**
 * The app shows the logo under a hashed name, like every file it references; the address that names the
 * asset itself, `assets/images/logo.png`, keeps serving it for anyone who links to it.
 */
export function logoAddress(): Plugin {
  let root = '';
  return {
    name: 'velmora-logo-address',
    apply: 'build',
    config: () => ({
      experimental: {
        // Images that the code names resolve against the page, so the address reads the same wherever
        // the markup is made.
        renderBuiltUrl: (file, { hostType }) =>
          hostType === 'js' && /\.(png|svg|webp)$/.test(file) ? { relative: false } : undefined,
      },
    }),
    configResolved(config) {
      root = config.root;
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: logoPath, source: await readFile(`${root}/${logoPath}`) });
    },
  };
}
