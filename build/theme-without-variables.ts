import type { Plugin } from 'vite';

const stub = '\0velmora-theme-without-variables';

/**
 * MUI's `createTheme` builds a theme of CSS variables only when asked to (`cssVariables`, `colorSchemes`),
 * and the app's theme asks for neither; yet it imports that builder, a sixth of the style engine's code,
 * which the bundler cannot prove unused. The build leaves it out; a theme that asks for it fails at once.
 */
export function themeWithoutVariables(): Plugin {
  return {
    name: 'velmora-theme-without-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createThemeWithVars.mjs' && /@mui[\\/]material[\\/]styles[\\/]/.test(importer ?? ''))
        return stub;
    },
    load(id) {
      if (id !== stub) return;
      return `export default function createThemeWithVars() {
  throw new Error('The build leaves out themes of CSS variables (build/theme-without-variables.ts).');
}`;
    },
  };
}
