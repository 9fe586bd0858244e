import { expect, type Page } from '@playwright/test';

/** Whether the app's code runs in the page: it keeps a long press from opening the browser's menu. */
export function appRuns(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const press = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(press);
    return press.defaultPrevented;
  });
}

/**
 * Resolves once the app has taken over the page's prerendered first frame: its effects have run. Until
 * then the page shows the home screen but answers no tap.
 */
export async function hydrated(page: Page): Promise<void> {
  await expect.poll(() => appRuns(page)).toBe(true);
}

/** Opens the app's home page, ready for taps. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await hydrated(page);
}

/**
 * Counts the page's layout shifts from its start. The function it gives reads the count once the frames
 * painted so far have reported theirs.
 */
export async function countLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { layoutShifts: number };
    w.layoutShifts = 0;
    new PerformanceObserver((list) => {
      w.layoutShifts += list.getEntries().length;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return async () => {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
    );
    return page.evaluate(() => (window as unknown as { layoutShifts: number }).layoutShifts);
  };
}
