// Takes the README's picture of the home page from the production build: npm run build first.
import { execFileSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';

function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const server = await preview({ preview: { port: 4999, strictPort: true, host: '127.0.0.1' } });
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto('http://127.0.0.1:4999/');
  await page.getByText('أهلاً بك، مهندس فادور 👋').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'docs/home.png' });
} finally {
  await browser.close();
  await server.close();
}
