import type { Page } from '@playwright/test';

type Recording = Window & { __bodyStyleWrites: string[] };

/** From now on, records each write to the body's style; the returned function reads them. */
export async function recordBodyStyleWrites(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as Recording;
    w.__bodyStyleWrites = [];
    new MutationObserver((records) => {
      for (const r of records)
        w.__bodyStyleWrites.push(`${r.oldValue} -> ${document.body.getAttribute('style')}`);
    }).observe(document.body, { attributeFilter: ['style'], attributeOldValue: true });
  });
  return () => page.evaluate(() => (window as unknown as Recording).__bodyStyleWrites);
}
