import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../support/app';

const marker = 'data-was-in-room';

/** The opening tags of the detached DOM elements that a heap snapshot, taken after garbage collection, holds. */
async function detachedElements(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const [name, detachedness] = [fields.indexOf('name'), fields.indexOf('detachedness')];
  const detached: string[] = [];
  // Detachedness 2: a DOM node no longer in any document.
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + detachedness] === 2) detached.push(strings[nodes[i + name] as number] as string);
  return detached;
}

test('leaving the room lets go of it: no element of the room stays in memory', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
  const back = page.getByRole('button', { name: 'رجوع' });
  await expect(back).toBeVisible();
  // Every element of the room, its sheets included, carries a mark that shows in its name in a heap snapshot.
  const marked = await back.evaluate((arrow, marker) => {
    const screen = arrow.closest('[dir="rtl"]');
    const sheets = [...document.querySelectorAll('[role="dialog"]')].map((d) => d.closest('body > *'));
    const roots = [screen?.parentElement, ...sheets].filter((e): e is Element => !!e);
    const elements = roots.flatMap((root) => [root, ...root.querySelectorAll('*')]);
    for (const element of elements) element.setAttribute(marker, '');
    return elements.length;
  }, marker);
  expect(marked).toBeGreaterThan(100);

  // A tap on the back arrow is the room's last touch; the home page lies under the finger before it.
  await back.tap();
  await expect(back).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  // The room's nodes leave the page before React lets go of them, in effects that run after the frame:
  // once the page has come to idle, they have run.
  await page.evaluate(
    () =>
      new Promise((idle) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(idle))),
      ),
  );

  const held = (await detachedElements(page)).filter((tag) => tag.includes(marker));
  expect(held).toEqual([]);
});
