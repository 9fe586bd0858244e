import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pressRippleForButtons } from './build/press-ripple.ts';
import { themeWithoutVariables } from './build/theme-without-variables.ts';

export default defineConfig({
  // The tests run the library patches that the app is built with.
  plugins: [react(), pressRippleForButtons(), themeWithoutVariables()],
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'build/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'tests/browser/support/**/*.test.ts',
    ],
    setupFiles: ['src/test-setup.ts'],
    server: {
      deps: {
        // The patches apply to the modules that go through the plugins; MUI's icons import its utilities.
        inline: ['@material/material-color-utilities', /[\\/]@mui[\\/](material|icons-material)[\\/]/],
      },
    },
  },
});
