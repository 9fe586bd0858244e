// Sets up what the browser tests need: a chromium to drive (Debian's, installed when there is none), and
// the production build of the app and a build of the fixture pages. With --engines, what the main paths in
// the other engines need: Firefox, WebKitGTK's driver and MiniBrowser, and Xvfb, and the app's build.
import { build, runnerImport } from 'vite';

// Vite's module runner sets NODE_ENV to development: the production builds below must not inherit it.
const nodeEnv = process.env.NODE_ENV;
const { module: browsers } = await runnerImport(
  new URL('../tests/browser/support/find-chromium.ts', import.meta.url).pathname,
);
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;
const engines = process.argv.includes('--engines');
try {
  browsers.ensureBrowsers(engines ? browsers.engineNeeds : browsers.chromiumNeeds);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const slot = Number.parseInt(process.env.TEST_SLOT ?? '0', 10) || 0;
const suffix = slot ? `-${slot}` : '';

await build({ logLevel: 'warn', build: { outDir: `dist${suffix}` } });
if (!engines)
  await build({ mode: 'fixtures', logLevel: 'warn', build: { outDir: `dist-fixtures${suffix}` } });
