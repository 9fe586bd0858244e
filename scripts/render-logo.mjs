// Renders assets-src/logo.svg to the app's images in assets/images/:
// - logo.png: 192 x 192, transparent outside the shape (the logo the home page shows, and the small icon);
// - icon-512.png: the same at 512 x 512;
// - icon-maskable-512.png: 512 x 512, the gradient to every edge, for launchers that cut their own shape.
// Run: node scripts/render-logo.mjs
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import UPNG from 'upng-js';
import { runnerImport } from 'vite';

const root = new URL('..', import.meta.url);

const [{ module: palette }, { module: browsers }] = await Promise.all([
  runnerImport(new URL('src/theme/palette.ts', root).pathname),
  runnerImport(new URL('tests/browser/support/find-chromium.ts', root).pathname),
]);

const svg = await readFile(new URL('assets-src/logo.svg', root), 'utf8');

// The logo keeps to the brand: every colour in it must be one of these.
const allowed = new Set([palette.brandTeal, palette.brandNavy, palette.white].map((c) => c.toUpperCase()));
const used = svg.match(/#[0-9a-f]{3,8}\b/gi) ?? [];
const stray = used.filter((c) => !allowed.has(c.toUpperCase()));
if (stray.length)
  throw new Error(`logo.svg uses colours outside the brand: ${[...new Set(stray)].join(', ')}`);

const images = [
  { file: 'logo.png', size: 192, fullBleed: false },
  { file: 'icon-512.png', size: 512, fullBleed: false },
  { file: 'icon-maskable-512.png', size: 512, fullBleed: true },
];

/** The same pixels in a smaller file: the browser's encoder favours speed over size. */
function recompressed(png) {
  const pixels = (file) => UPNG.toRGBA8(UPNG.decode(file))[0];
  const { width, height } = UPNG.decode(png);
  const smaller = Buffer.from(UPNG.encode([pixels(png)], width, height, 0));
  if (!Buffer.from(pixels(smaller)).equals(Buffer.from(pixels(png))))
    throw new Error('Recompressing changed the pixels.');
  return smaller;
}

const browser = await chromium.launch({
  executablePath: browsers.findChromium(),
  env: browsers.browserEnv(root.pathname),
});
try {
  for (const { file, size, fullBleed } of images) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent"><style>svg{width:${size}px;height:${size}px;display:block}</style>${svg}</body></html>`,
    );
    if (fullBleed) {
      // The mark stays where it is, well inside the central circle that every launcher's shape keeps.
      await page.locator('svg rect').evaluate((rect) => {
        for (const [name, value] of Object.entries({ x: 0, y: 0, width: 512, height: 512, rx: 0 }))
          rect.setAttribute(name, String(value));
      });
    }
    const shot = await page.locator('svg').screenshot({ omitBackground: true });
    await page.close();
    await writeFile(new URL(`assets/images/${file}`, root), recompressed(shot));
  }
} finally {
  await browser.close();
}
