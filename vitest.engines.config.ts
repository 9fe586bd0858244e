import { defineConfig } from 'vitest/config';

// The main paths in Firefox and WebKit, each engine's file in a process of its own, both at once.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/engines/**/*.test.ts'],
    pool: 'forks',
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
