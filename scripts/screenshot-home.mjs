// Takes the README's picture of the home page from the production build: npm run build first.
import { chromium, devices } from '@playwright/test';
import { preview, runnerImport } from 'vite';

const { module: browsers } = await runnerImport(
  new URL('../tests/browser/support/find-chromium.ts', import.meta.url).pathname,
);
/**
 * With strictPort a taken port is an error, not a move to the next one: the address opened below
 * names 4999.
 */
const server = await preview({ preview: { port: 4999, strictPort: true, host: '127.0.0.1' } });
const browser = await chromium.launch({
  executablePath: browsers.findChromium(),
  env: browsers.browserEnv(new URL('..', import.meta.url).pathname),
});
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto('http://127.0.0.1:4999/');
  await page.getByText('أهلاً بك، مهندس فادور 👋').waitFor();
  // The greeting can be in the page before its fonts have loaded; without this wait the picture
  // could show fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'docs/home.png' });
} finally {
  // Also after a failed step, so neither browser nor server outlives the script.
  await browser.close();
  await server.close();
}
