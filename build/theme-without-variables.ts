import type { Plugin } from 'vite';
import { libraryPatch, type PatchTarget } from './library-patch.ts';

export const themeWithoutVariablesTarget: PatchTarget = {
  patch: 'build/theme-without-variables.ts',
  library: '@mui/material',
  file: 'styles/createTheme.mjs',
  imports: ['./createThemeWithVars.mjs'],
  // The styles' index names it too.
  replacedIn: 'styles/',
};

const stub = {
  id: '\0velmora-theme-without-variables',
  code: `export default function createThemeWithVars() {
  throw new Error('The build leaves out themes of CSS variables (build/theme-without-variables.ts).');
}`,
};

/**
 * MUI's `createTheme` builds a theme of CSS variables only when asked to (`cssVariables`, `colorSchemes`),
 * and the app's theme asks for neither; yet it imports that builder, a sixth of the style engine's code
 * (4.3 KB of the first screen's 26 KB gzip), which the bundler cannot prove unused. The app leaves it
 * out; a theme that asks for it fails at once.
 */
export function themeWithoutVariables(): Plugin {
  return libraryPatch('velmora-theme-without-variables', themeWithoutVariablesTarget, () => stub);
}
