// The browser tests run against the production build of the app and a build of the fixture pages.
import { build } from 'vite';

const slot = Number.parseInt(process.env.TEST_SLOT ?? '0', 10) || 0;
const suffix = slot ? `-${slot}` : '';

await build({ logLevel: 'warn', build: { outDir: `dist${suffix}` } });
await build({ mode: 'fixtures', logLevel: 'warn', build: { outDir: `dist-fixtures${suffix}` } });
