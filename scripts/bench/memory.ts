// What 50 visits to the room and back leave behind, after garbage collection: heap, DOM nodes and
// event listeners, as the DevTools protocol counts them.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { newPhoneContext } from './browser';
import { appHomeAtRest, home, room } from './screens';
import { settle } from './settle';

export const visits = 50;

export type Counts = { heap: number; nodes: number; listeners: number };
export type MemoryFigures = { before: Counts; afterFirst: Counts; after: Counts };

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function visitRoom(page: Page) {
  await home.archiveAll(page).tap();
  await room.heading(page).waitFor();
  await settle(page);
  await room.back(page).tap();
  await room.heading(page).waitFor({ state: 'detached' });
  await settle(page);
}

export async function measureMemory(browser: Browser, appUrl: string): Promise<MemoryFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Performance.enable');
    await page.goto(appUrl);
    await appHomeAtRest(page);
    const before = await counts(cdp);
    await visitRoom(page);
    const afterFirst = await counts(cdp);
    for (let i = 1; i < visits; i++) await visitRoom(page);
    return { before, afterFirst, after: await counts(cdp) };
  } finally {
    await context.close();
  }
}
