import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { browserEnv, findChromium } from './tests/browser/support/find-chromium';
import { appDist, appPort, fixturesDist, fixturesPort } from './tests/browser/support/slot';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // Units of the test helpers themselves run with the unit tests.
  testIgnore: 'support/**',
  outputDir: `test-results/${appPort}`,
  // Reference screenshots, taken with this machine's Debian chromium: `npm run screenshots` re-takes them.
  snapshotPathTemplate: '{testDir}/{testFileDir}/references/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      threshold: 0.05,
      maxDiffPixelRatio: 0.0001,
    },
  },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}/`,
    launchOptions: {
      executablePath: findChromium(),
      env: browserEnv(fileURLToPath(new URL('.', import.meta.url))),
    },
    // A phone set to Arabic: the app must not follow it.
    locale: 'ar-EG',
    trace: 'off',
  },
  webServer: [
    {
      command: `vite preview --outDir ${appDist} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
    {
      command: `vite preview --mode fixtures --outDir ${fixturesDist} --port ${fixturesPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${fixturesPort}/tests/browser/fixtures/index.html`,
      reuseExistingServer: false,
    },
  ],
});
