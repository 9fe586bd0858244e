import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
      'tests/browser/support/**/*.test.ts',
    ],
    setupFiles: ['src/test-setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
