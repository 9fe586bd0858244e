/*
 * Checks, on a small hand-written page, the exact text `repeatVisitHtml` builds from it, and that
 * a page without a boot template makes it throw.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { repeatVisitHtml } from './repeat-visit-page';

/**
 * The function reads `fileName` alone from the chunk, which is why a cast of one field is enough.
 */
const entry = { fileName: 'assets/main-at-once-X1.js' } as Rolldown.OutputChunk;
/**
 * The menu's template follows the boot one on purpose: a match that ran on to the last
 * `</template>` would take both, and the comparison below would fail.
 */
const index =
  '<html><head><link rel="stylesheet" href="./assets/index.css">' +
  '<template data-loads="boot"><script type="module" src="./assets/index-A1.js"></script></template>' +
  '<template data-loads="menu"><link rel="modulepreload" href="./assets/menu-M1.js"></template>' +
  '</head><body><div id="root"><main>frame</main></div></body></html>';

describe('the home page for a visit from the offline cache', () => {
  it('loads its code from the start and holds its first paint for it, in place of the boot template', () => {
    const page = repeatVisitHtml(index, entry, ['assets/react-R1.js', 'assets/home-H1.js']);
    // The preloads keep the order of the list given, and the script comes after them.
    expect(page).toBe(
      '<html><head><link rel="stylesheet" href="./assets/index.css">' +
        '<template data-loads="menu"><link rel="modulepreload" href="./assets/menu-M1.js"></template>' +
        '<link rel="modulepreload" crossorigin href="./assets/react-R1.js">' +
        '<link rel="modulepreload" crossorigin href="./assets/home-H1.js">' +
        '<script type="module" blocking="render" crossorigin src="./assets/main-at-once-X1.js"></script>' +
        '</head><body><div id="root"><main>frame</main></div></body></html>',
    );
  });

  it('fails the build when the home page has no boot template', () => {
    expect(() => repeatVisitHtml('<html><head></head></html>', entry, [])).toThrow(/no boot template/);
  });
});
