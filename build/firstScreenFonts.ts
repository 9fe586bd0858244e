import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import type { Rollup } from 'vite';
import { findChromium } from '../tests/browser/support/findChromium.ts';

const origin = 'http://first-screen.invalid';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The font files that the built page fetches for its first layout, found by opening it in a phone-sized
 * browser that is served from the bundle in memory and reaches no network.
 */
export async function fontsOfFirstLayout(
  html: string,
  bundle: Rollup.OutputBundle,
  publicDir: string,
): Promise<string[]> {
  const fonts = new Set<string>();
  const errors: string[] = [];
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== origin) return route.abort();
      const file = url.pathname.slice(1) || 'index.html';
      if (file.endsWith('.woff2')) fonts.add(file);
      const body = await contents(file, html, bundle, publicDir);
      if (body === undefined) return route.fulfill({ status: 404 });
      return route.fulfill({ body, contentType: contentTypes[extname(file)] ?? 'application/octet-stream' });
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    // Two frames: the first layout has run and asked for its faces; then wait until they have come.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.evaluate(() => document.fonts.ready);
  } finally {
    await browser.close();
  }
  if (errors.length)
    throw new Error(`The first screen failed while its fonts were traced: ${errors.join('; ')}`);
  if (fonts.size === 0) throw new Error('The first screen drew no bundled font face.');
  return [...fonts].sort();
}

async function contents(file: string, html: string, bundle: Rollup.OutputBundle, publicDir: string) {
  if (file === 'index.html') return html;
  const output = bundle[file];
  if (output) return Buffer.from(output.type === 'chunk' ? output.code : output.source);
  return readFile(join(publicDir, file)).catch(() => undefined);
}
