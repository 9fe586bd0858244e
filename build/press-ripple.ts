import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { libraryPatch, type PatchTarget } from './library-patch.ts';

const ripple = (file: string) => fileURLToPath(new URL(`../src/toolkit/ripple/${file}`, import.meta.url));

/** What MUI's buttons import for their ripple, and the toolkit's module that stands in for it. */
const replaced: Record<string, string> = {
  './TouchRipple.mjs': ripple('press-ripple.tsx'),
  '../useLazyRipple/index.mjs': ripple('use-mounted-ripple.ts'),
};

export const pressRippleTarget: PatchTarget = {
  patch: 'build/press-ripple.ts',
  library: '@mui/material',
  file: 'ButtonBase/ButtonBase.mjs',
  imports: Object.keys(replaced),
};

/**
 * MUI's buttons mount their ripple through React at the first press, and render it again at every press.
 * The app gives them the toolkit's ripple (`src/toolkit/ripple`), rendered with the button from the
 * start, which adds and removes its ripples in the page itself. The prerender gets it too, so that the
 * page it writes is the one the client hydrates. Measured at 4× against MUI's own ripple (10 rounds side
 * by side, 2027-01-05), median: a tab's first tap 44 ms against 72, its next 32 against 52.
 */
export function pressRippleForButtons(): Plugin {
  return libraryPatch('velmora-press-ripple', pressRippleTarget, (source) => {
    const file = replaced[source];
    return file ? { file } : undefined;
  });
}
