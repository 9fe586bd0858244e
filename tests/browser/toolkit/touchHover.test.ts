/*
 * Checks that a mouse crossing the home screen's tabs reaches the page's document as hover events,
 * that a finger's tap gives none, and that both select the tab. The recorder goes in once home is
 * open and before the pointer moves. Its list stays on the page's `window` until the test reads it
 * back.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../support/app';

const hoverTypes = ['pointerover', 'pointerout', 'mouseover', 'mouseout', 'mousemove'];

/** The hover events that reach the page's document from now on, in order, each once in a row. */
async function hoverHeard(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((types) => {
    const w = window as unknown as { heard: string[] };
    w.heard = [];
    // Capturing at the document hears an event before a handler deeper in the page can stop it.
    for (const type of types)
      document.addEventListener(type, () => w.heard.at(-1) !== type && w.heard.push(type), true);
  }, hoverTypes);
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

const tab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name, exact: true, selected });

test.describe('a pointer crossing the tabs', () => {
  const cases = [
    { by: 'a finger', heard: [] as string[], go: (page: Page) => tab(page, 'المهام').tap() },
    {
      by: 'a mouse',
      heard: [
        ...['pointerover', 'mouseover', 'mousemove'],
        ...['pointerout', 'pointerover', 'mouseout', 'mouseover', 'mousemove'],
      ],
      go: async (page: Page) => {
        await tab(page, 'المشاريع').hover();
        await tab(page, 'المهام').click();
      },
    },
  ];
  for (const { by, heard, go } of cases) {
    test(`tells the page it crossed them when moved by ${by}, and the tap or click selects`, async ({
      page,
    }) => {
      await openHome(page);
      const heardSoFar = await hoverHeard(page);
      await go(page);
      await expect(tab(page, 'المهام', true)).toBeVisible();
      // The order counts too: pointerout from the first tab comes before pointerover on the next.
      expect(await heardSoFar()).toEqual(heard);
    });
  }
});
