import puppeteer from 'puppeteer-core';
import { browserEnv } from '../../browser/support/find-chromium';
import { type Engine, pageExpression, patience } from './engine';

/**
 * Firefox, driven over WebDriver BiDi, which it speaks itself: no driver binary in between. Taps are
 * touches; scrolling is by wheel, as a synthetic touch swipe does not scroll it. Console and page errors
 * come as the protocol's log events, and failed loads as its network events, from the start of each
 * document.
 */
export async function launchFirefox(executablePath: string, size: { width: number; height: number }) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    env: browserEnv(),
    protocolTimeout: patience * 2,
  });
  const page = await browser.newPage();
  await page.setViewport(size);
  page.setDefaultTimeout(patience);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) =>
    errors.push(`page error: ${error instanceof Error ? error.message : error}`),
  );
  // What the console shows of the network: a request that failed, or an answer that is an error.
  page.on('requestfailed', (request) =>
    errors.push(`failed load: ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`failed load: ${response.url()} (${response.status()})`);
  });
  const version = await browser.version();

  const engine: Engine = {
    name: `Firefox ${version.replace(/^firefox\//, '')}`,
    async open(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    async back() {
      await page.goBack();
    },
    run: (fn, ...args) => page.evaluate(pageExpression(fn as never, args)) as Promise<never>,
    async until(what, fn, ...args) {
      try {
        const handle = await page.waitForFunction(pageExpression(fn as never, args), {
          polling: 'raf',
          timeout: patience,
        });
        return (await handle.jsonValue()) as never;
      } catch (error) {
        throw new Error(`${engine.name}: waited ${patience} ms for ${what}`, { cause: error });
      }
    },
    tap: ({ x, y }) => page.touchscreen.tap(x, y),
    async wheel({ x, y }, deltaY) {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY });
    },
    press: (key) => page.keyboard.press(key),
    async settle() {
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForNetworkIdle({ idleTime: 100, timeout: patience });
    },
    async screenshot(path) {
      await page.screenshot({ path: path as `${string}.png` });
    },
    async takeErrors() {
      return errors.splice(0);
    },
    close: () => browser.close(),
  };
  return engine;
}
