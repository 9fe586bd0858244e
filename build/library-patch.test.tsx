/*
 * Puts each patch in the table through the same checks, from the text of the installed library to
 * a whole Vite configuration. The installed source must hold the import first, since the later
 * cases make their broken copies by replacing that exact text. Those copies go to `expectTarget`
 * as strings, then to a throwaway project on disk, where the plugin itself has to refuse them. The
 * last suite turns to the test run's own imports and checks by behaviour that they are patched.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ButtonBase from '@mui/material/ButtonBase';
import { createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { resolveConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectTarget, type PatchTarget, readInstalled } from './library-patch.ts';
import { pressRippleForButtons, pressRippleTarget } from './press-ripple.ts';
import { themeWithoutVariables, themeWithoutVariablesTarget } from './theme-without-variables.ts';

/**
 * `missing` is only the start of the error: `toThrow` with a string looks for a substring, so the
 * advice that follows may change freely. Its version is the one the tests pass in or write to
 * disk, not the installed one.
 */
const patches = [
  {
    target: pressRippleTarget,
    plugin: pressRippleForButtons,
    dropped: 'import TouchRipple from "./TouchRipple.mjs";',
    missing:
      'build/press-ripple.ts: in @mui/material 9.7.0, ButtonBase/ButtonBase.mjs has no default import of "./TouchRipple.mjs".',
  },
  {
    target: themeWithoutVariablesTarget,
    plugin: themeWithoutVariables,
    dropped: 'import createThemeWithVars from "./createThemeWithVars.mjs";',
    missing:
      'build/theme-without-variables.ts: in @mui/material 9.7.0, styles/createTheme.mjs has no default import of "./createThemeWithVars.mjs".',
  },
];

const installed = (target: PatchTarget) => readInstalled(process.cwd(), target.library, target.file);

describe.each(patches)('$target.patch', ({ target, plugin, dropped, missing }) => {
  it('finds what it replaces in the installed library', () => {
    expect(installed(target).source).toContain(dropped);
    expect(() => expectTarget(target, installed(target))).not.toThrow();
  });

  // `expectTarget` wants a line of the form `import Name from "./File.mjs"`. The last case turns
  // `import TouchRipple from` into `import { TouchRipple } from`, whose brace the pattern's `\w+`
  // can't match.
  it.each([
    ['the import gone', (source: string) => source.replace(dropped, '')],
    ['the module renamed', (source: string) => source.replace(dropped, dropped.replace('.mjs', '.js'))],
    [
      'a named import in its place',
      (source: string) => source.replace(dropped, dropped.replace(/import (\w+)/, 'import { $1 }')),
    ],
  ])('fails, naming the library, its version and the import, with %s', (_, change) => {
    const source = change(installed(target).source ?? '');
    expect(() => expectTarget(target, { version: '9.7.0', source })).toThrow(missing);
  });

  // An undefined source has an error of its own, raised before the imports are looked at; an empty
  // string would be reported as a missing import instead.
  it('fails when the file is gone', () => {
    expect(() => expectTarget(target, { version: '9.7.0', source: undefined })).toThrow(
      `${target.patch}: in @mui/material 9.7.0, there is no ${target.file}.`,
    );
  });

  describe('in a project whose library has changed', () => {
    let root: string;
    beforeAll(async () => {
      root = await mkdtemp(join(tmpdir(), 'velmora-patch-'));
      // A manifest and the one target file are enough: `readInstalled` resolves the library's
      // `package.json` from the root and reads the file beside it.
      const library = join(root, 'node_modules', target.library);
      await mkdir(dirname(join(library, target.file)), { recursive: true });
      await writeFile(join(root, 'package.json'), '{"name":"changed","type":"module"}');
      await writeFile(join(library, 'package.json'), '{"name":"@mui/material","version":"9.7.0"}');
      await writeFile(join(library, target.file), installed(target).source?.replace(dropped, '') ?? '');
    });
    afterAll(() => rm(root, { recursive: true, force: true }));

    it('stops the build and the dev server as their configuration is read', async () => {
      // Resolving the configuration runs the plugins' `configResolved` hooks without building or
      // listening, and both commands must reject there.
      for (const command of ['build', 'serve'] as const)
        await expect(
          resolveConfig({ root, configFile: false, logLevel: 'silent', plugins: [plugin()] }, command),
        ).rejects.toThrow(missing);
    });
  });
});

describe('the unit tests run the patched library', () => {
  it("mounts the toolkit's ripple in a button before any press", () => {
    const { container } = render(<ButtonBase>press</ButtonBase>);
    // Nothing is pressed before the count, so the ripple must come with the first render.
    expect(container.querySelectorAll('button > .MuiTouchRipple-root')).toHaveLength(1);
  });

  it('has no themes of CSS variables', () => {
    expect(() => createTheme({ cssVariables: true })).toThrow(
      'The build leaves out themes of CSS variables (build/theme-without-variables.ts).',
    );
  });
});
