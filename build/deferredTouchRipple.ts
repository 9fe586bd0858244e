import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const deferred = fileURLToPath(new URL('../src/toolkit/lazy/DeferredTouchRipple.tsx', import.meta.url));

/**
 * A button mounts its ripple only at the first press, yet its code, with the ripple's animation, comes
 * with every button. The app's build gives the buttons a ripple whose code loads apart
 * (`src/toolkit/lazy/DeferredTouchRipple.tsx`), out of the first screen's script.
 */
export function deferredTouchRipple(): Plugin {
  return {
    name: 'velmora-deferred-touch-ripple',
    enforce: 'pre',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild && env.mode !== 'fixtures',
    resolveId(source, importer) {
      if (
        source === './TouchRipple.mjs' &&
        /@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/.test(importer ?? '')
      )
        return deferred;
    },
  };
}
