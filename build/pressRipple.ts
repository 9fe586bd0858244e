import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const pressRipple = fileURLToPath(new URL('../src/toolkit/ripple/PressRipple.tsx', import.meta.url));

/**
 * MUI's buttons mount their ripple through React at the first press, and render it again at every press.
 * The app's build gives them the toolkit's ripple (`src/toolkit/ripple`), driven the same way, which adds
 * and removes its ripples in the page itself.
 */
export function pressRippleForButtons(): Plugin {
  return {
    name: 'velmora-press-ripple',
    enforce: 'pre',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    resolveId(source, importer) {
      if (
        source === './TouchRipple.mjs' &&
        /@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/.test(importer ?? '')
      )
        return pressRipple;
    },
  };
}
