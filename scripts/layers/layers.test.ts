/*
 * Checks the import rules between the parts of src/ and the scanner that finds the imports in a
 * source text. The layering cases hand one made-up import at a time to layerProblems, which judges
 * by the paths alone, so no file needs to exist. The scanner's case feeds it a small module as a
 * string.
 */
import { describe, expect, it } from 'vitest';
import { importedSpecifiers, layerProblems } from './layers';

describe('layerProblems', () => {
  it.each([
    ['src/app/my-app.tsx', 'src/screens/home/velmora-home-page.tsx'],
    ['src/app/main.tsx', 'src/toolkit/lazy/index.ts'],
    ['src/screens/home/header/home-title-row.tsx', 'src/screens/home/new-project-fab.tsx'],
    ['src/screens/home/velmora-home-page.tsx', 'src/screens/shared/arabic-screen.tsx'],
    ['src/screens/room/feed/room-feed.tsx', 'src/demo/project-model.ts'],
    ['src/screens/shared/gradient-figure.tsx', 'src/theme/palette.ts'],
    ['src/toolkit/sheets/sheet-motion.ts', 'src/toolkit/motion/prefers-reduced-motion.ts'],
    ['src/theme/app-theme.ts', 'src/toolkit/styles/index.ts'],
    ['tests/browser/fixtures/room-fixture-frame.tsx', 'src/app/app-shell.tsx'],
    ['build/first-frame.ts', 'src/app/prerender.tsx'],
  ])('lets %s import %s', (from, to) => {
    // The last two pairs start outside src/, where partOf gives null, so no rule applies to them,
    // even for src/app.
    expect(layerProblems([{ from, to }])).toEqual([]);
  });

  it.each([
    [
      'src/toolkit/ripple/press-ripple.tsx',
      'src/theme/palette.ts',
      'src/toolkit/ripple/press-ripple.tsx imports src/theme/palette.ts: the toolkit imports only itself',
    ],
    [
      'src/screens/home/velmora-home-page.tsx',
      'src/screens/room/index.ts',
      'src/screens/home/velmora-home-page.tsx imports src/screens/room/index.ts: a screen does not import another screen',
    ],
    [
      'src/screens/shared/arabic-screen.tsx',
      'src/screens/room/index.ts',
      'src/screens/shared/arabic-screen.tsx imports src/screens/room/index.ts: a screen does not import another screen',
    ],
    [
      'src/screens/room/project-room-screen.tsx',
      'src/app/boot-tasks.ts',
      'src/screens/room/project-room-screen.tsx imports src/app/boot-tasks.ts: nothing in src/ imports start-up code (src/app)',
    ],
    [
      'src/test-setup.ts',
      'src/app/main.tsx',
      'src/test-setup.ts imports src/app/main.tsx: nothing in src/ imports start-up code (src/app)',
    ],
    [
      'src/theme/palette.ts',
      'src/demo/dummy-projects.ts',
      'src/theme/palette.ts imports src/demo/dummy-projects.ts: src/theme may import only src/toolkit',
    ],
  ])('refuses %s importing %s', (from, to, problem) => {
    // The whole sentence is compared, so the order in which reasons are tried counts: src/app as
    // the target comes first, and the list of allowed parts is the fallback, as for src/theme
    // importing src/demo. src/test-setup.ts belongs to the part `src`, which has no list and is
    // refused src/app alone.
    expect(layerProblems([{ from, to }])).toEqual([problem]);
  });
});

describe('importedSpecifiers', () => {
  it('finds static, type, effect, re-exported and dynamic imports, and leaves packages out', () => {
    const source = [
      "import { memo } from 'react';",
      "import type { A } from './a';",
      "import {\n  b,\n  type C,\n} from '../b';",
      "import './c.css';",
      "export * from './d';",
      "export { e } from './e';",
      "const room = () => import('../f').then((m) => m.F);",
      "const text = 'not an import from here';",
    ].join('\n');
    // In the order of the text. 'react' is matched too, but dropped for want of a leading dot; in
    // the last line no quote follows `import`, so nothing matches.
    expect(importedSpecifiers(source)).toEqual(['./a', '../b', './c.css', './d', './e', '../f']);
  });
});
