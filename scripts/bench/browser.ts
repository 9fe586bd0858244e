// The browser the figures are taken in: Debian's Chromium as a phone, throttled like a mid-range one.
import { type Browser, chromium, type Page } from '@playwright/test';
import { findChromium } from '../../tests/browser/support/find-chromium';
import { cpuSlowdown, phone, quietChromiumFlags, slow4g, windowSize } from './conditions';
import { probe } from './probe';
import { trackRequests } from './settle';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...quietChromiumFlags, `--window-size=${windowSize.width},${windowSize.height}`],
  });
}

/** A fresh profile: empty cache, no service worker, no storage. */
export async function newPhoneContext(browser: Browser) {
  const context = await browser.newContext({ ...phone });
  await context.addInitScript(probe);
  trackRequests(context);
  return context;
}

/** Slows the page's main thread (and, unless `network` is false, its network), before it loads. */
export async function throttle(page: Page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4g);
  }
  return cdp;
}
