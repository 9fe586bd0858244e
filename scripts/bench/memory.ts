// What 50 visits to the room and back leave behind, after garbage collection: heap, DOM nodes and
// event listeners, as the DevTools protocol counts them.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { newPhoneContext } from './browser';
import type { ProbeWindow } from './probe';
import { appHomeAtRest, roomHeadingIsShown, roomIsMadeReady, roomTitle } from './screens';
import { settle } from './settle';
import { touchTap } from './taps';

export const visits = 50;

/**
 * `code` and `data` split the script heap of a snapshot: the engine's compiled code, and everything else.
 * `native` is what the snapshot shows of the browser's own objects (styles, selectors), outside that heap.
 */
export type Counts = {
  heap: number;
  nodes: number;
  listeners: number;
  code: number;
  data: number;
  native: number;
};
export type MemoryFigures = { before: Counts; afterFirst: Counts; after: Counts };

/** Bytes of a heap snapshot's nodes: the engine's compiled code, the rest of the script heap, the browser's. */
export function snapshotSizes(snapshot: string): { code: number; data: number; native: number } {
  const { snapshot: head, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = head.meta.node_fields;
  const codeType = head.meta.node_types[0].indexOf('code');
  const nativeType = head.meta.node_types[0].indexOf('native');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  let data = 0;
  let native = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const bytes = nodes[i + size] as number;
    if (nodes[i + type] === codeType) code += bytes;
    else if (nodes[i + type] === nativeType) native += bytes;
    else data += bytes;
  }
  return { code, data, native };
}

async function snapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return chunks.join('');
}

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  // What the benchmark's own probe has recorded of the taps is not the app's.
  await page.evaluate(() => {
    const bench = (window as unknown as ProbeWindow).__bench;
    bench.events.length = 0;
    bench.pointerDowns.length = 0;
    bench.pointerUps.length = 0;
  });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    ...snapshotSizes(await snapshot(cdp)),
  };
}

/** Runs `expression` in the page, as plain script: no locator of the driver runs in the page's heap. */
async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value as T;
}

/** Until `expression` holds in the page. */
async function until(cdp: CDPSession, expression: string) {
  while (!(await evaluate<boolean>(cdp, expression))) await new Promise((r) => setTimeout(r, 20));
}

function buttonCentre(cdp: CDPSession, name: string) {
  return evaluate<{ x: number; y: number }>(
    cdp,
    `(() => {
      const name = ${JSON.stringify(name)};
      const button = [...document.querySelectorAll('button')].find(
        (b) => (b.getAttribute('aria-label') ?? b.textContent.trim()) === name && b.closest('[inert]') === null,
      );
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    })()`,
  );
}

// The next room, made ready out of sight while home is shown, carries the heading too, hidden.
async function roomHeadingShows(cdp: CDPSession, shows: boolean) {
  await until(cdp, `${shows ? '' : '!'}(${roomHeadingIsShown})(${JSON.stringify(roomTitle)})`);
}

/** Home at rest, with the next room made ready out of sight: each count finds the app in the same state. */
async function homeAtRestWithRoomReady(page: Page, cdp: CDPSession) {
  await until(cdp, `(${roomIsMadeReady})(${JSON.stringify(roomTitle)})`);
  await settle(page);
}

// Driven by touches at the buttons' places and plain script: the driver's locators run in the page's
// own heap, and their compiled code, growing with every query, would count as the app's.
async function visitRoom(page: Page, cdp: CDPSession) {
  await touchTap(cdp, await buttonCentre(cdp, 'أرشفة الكل'));
  await roomHeadingShows(cdp, true);
  await settle(page);
  await touchTap(cdp, await buttonCentre(cdp, 'رجوع'));
  await roomHeadingShows(cdp, false);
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
    await homeAtRestWithRoomReady(page, cdp);
    const before = await counts(page, cdp);
    await visitRoom(page, cdp);
    await homeAtRestWithRoomReady(page, cdp);
    const afterFirst = await counts(page, cdp);
    for (let i = 1; i < visits; i++) await visitRoom(page, cdp);
    await homeAtRestWithRoomReady(page, cdp);
    return { before, afterFirst, after: await counts(page, cdp) };
  } finally {
    await context.close();
  }
}
