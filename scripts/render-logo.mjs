// Renders assets-src/logo.svg to public/assets/images/logo.png: 192 x 192, transparent outside the shape.
// Run: node scripts/render-logo.mjs
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';

const root = new URL('..', import.meta.url);
const size = 192;

const [{ module: palette }, { module: browsers }] = await Promise.all([
  runnerImport(new URL('src/palette/palette.ts', root).pathname),
  runnerImport(new URL('tests/browser/support/findChromium.ts', root).pathname),
]);

const svg = await readFile(new URL('assets-src/logo.svg', root), 'utf8');

// The logo keeps to the brand: every colour in it must be one of these.
const allowed = new Set([palette.brandTeal, palette.brandNavy, palette.white].map((c) => c.toUpperCase()));
const used = svg.match(/#[0-9a-f]{3,8}\b/gi) ?? [];
const stray = used.filter((c) => !allowed.has(c.toUpperCase()));
if (stray.length)
  throw new Error(`logo.svg uses colours outside the brand: ${[...new Set(stray)].join(', ')}`);

const browser = await chromium.launch({ executablePath: browsers.findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent"><style>svg{width:${size}px;height:${size}px;display:block}</style>${svg}</body></html>`,
  );
  await page.locator('svg').screenshot({
    path: new URL('public/assets/images/logo.png', root).pathname,
    omitBackground: true,
  });
} finally {
  await browser.close();
}
