// A cold start in a fresh profile, then a repeat visit in the same profile: paint times, the script
// and font files the first screen fetched.
import type { Browser, Page } from '@playwright/test';
import { newPhoneContext, throttle } from './browser';
import { classifyFonts, drawnCairoText, type FontUse, isFontUrl, neededFaces, preloadedFonts } from './fonts';
import type { ProbeWindow } from './probe';
import { appTookOver, homeDrawn } from './screens';
import { settle } from './settle';

export type LoadFigures = {
  coldLcp: number;
  coldFcp: number;
  repeatLcp: number;
  lcpElement: string | null;
  /** What served the repeat visit's page: its service worker, or the HTTP cache. */
  repeatServedBy: 'service worker' | 'HTTP cache';
  /** Script bytes on the wire (compressed as served) before the first idle callback ran, and in all. */
  jsBeforeIdle: number;
  jsAll: number;
  fonts: FontUse;
};

/** Runs in the page: its paint times, and every file it fetched, with when and how many bytes. */
function readPaints() {
  const bench = (window as unknown as ProbeWindow).__bench;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const lcp = bench.lcp.at(-1) ?? null;
  const files = performance.getEntriesByType('resource').map((entry) => {
    const r = entry as PerformanceResourceTiming;
    return { url: r.name, startTime: r.startTime, bytes: r.encodedBodySize };
  });
  return {
    fcp,
    lcp: lcp?.startTime ?? null,
    lcpElement: lcp?.element ?? null,
    files,
    idleFirstAt: bench.idleFirstAt,
    controlled: Boolean(navigator.serviceWorker?.controller),
  };
}

/** Runs in the page: once a service worker is registered, waits until it is active. */
async function serviceWorkerReady() {
  const registration = await navigator.serviceWorker?.getRegistration();
  if (!registration) return false;
  await navigator.serviceWorker.ready;
  return true;
}

async function visit(page: Page, url: string, isApp: boolean) {
  await throttle(page);
  await page.goto(url);
  await homeDrawn(page);
  if (isApp) await appTookOver(page);
  await settle(page);
  const paints = await page.evaluate(readPaints);
  if (paints.fcp === null || paints.lcp === null) throw new Error(`${url} reported no paint times`);
  return { ...paints, fcp: paints.fcp, lcp: paints.lcp };
}

/** `isApp`: the page is the app's, which takes over its prerendered first frame; the floor's is not. */
export async function measureLoads(browser: Browser, url: string, isApp: boolean): Promise<LoadFigures> {
  const context = await newPhoneContext(browser);
  try {
    const first = await context.newPage();
    const cold = await visit(first, url, isApp);
    const drawn = await first.evaluate(drawnCairoText);
    await first.evaluate(serviceWorkerReady);
    await first.close();

    const again = await visit(await context.newPage(), url, isApp);

    const scripts = cold.files.filter((f) => /\.m?js$/.test(new URL(f.url).pathname));
    const sum = (files: typeof scripts) => files.reduce((total, f) => total + f.bytes, 0);
    const idle = cold.idleFirstAt ?? Number.POSITIVE_INFINITY;
    const html = await (await fetch(url)).text();
    const fonts = classifyFonts(
      // The first screen's faces: what the idle prefetch brings (the next page's faces) is not its own.
      cold.files.filter((f) => isFontUrl(f.url) && f.startTime < idle).map((f) => f.url),
      preloadedFonts(html, url),
      await neededFaces(drawn),
    );
    return {
      coldLcp: cold.lcp,
      coldFcp: cold.fcp,
      repeatLcp: again.lcp,
      lcpElement: cold.lcpElement,
      repeatServedBy: again.controlled ? 'service worker' : 'HTTP cache',
      jsBeforeIdle: sum(scripts.filter((f) => f.startTime < idle)),
      jsAll: sum(scripts),
      fonts,
    };
  } finally {
    await context.close();
  }
}
