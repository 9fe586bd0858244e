/*
 * Checks what the page's document hears when a finger or a mouse crosses the home screen's tabs,
 * and that a tap or click still selects. The first tests open home, start recording through
 * `heard`, act, then read the list kept on the page's `window`. The last one records nothing and
 * compares the idle page with its first state.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../support/app';
import { atRest } from '../support/look';

const hoverTypes = ['pointerover', 'pointerout', 'mouseover', 'mouseout', 'mousemove'];
const captureTypes = ['gotpointercapture', 'lostpointercapture'];

/**
 * The events of `types` that reach the page's document from now on, in order, each once in a row; only
 * those from inside `within`, if given.
 */
async function heard(page: Page, types: string[], within = ':root'): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ({ types, within }) => {
      const w = window as unknown as { heard: string[] };
      w.heard = [];
      const hear = (event: Event) => {
        // A target that is no Element, such as the document itself, has no `closest`; it counts
        // only when no narrower scope was asked for.
        const inside = event.target instanceof Element ? event.target.closest(within) : within === ':root';
        // Only immediate repeats fold: mousemove, mousemove, mouseover is kept as mousemove,
        // mouseover, so the number of moves sent does not matter.
        if (inside && w.heard.at(-1) !== event.type) w.heard.push(event.type);
      };
      for (const type of types) document.addEventListener(type, hear, true);
    },
    { types, within },
  );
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
      // The hover accounts for the first three events, the click's move to the other tab for the
      // other five; a capture event would break the match.
      go: async (page: Page) => {
        await tab(page, 'المشاريع').hover();
        await tab(page, 'المهام').click();
      },
    },
  ];
  for (const { by, heard: expected, go } of cases) {
    test(`tells the page it crossed them when moved by ${by}, and the tap or click selects`, async ({
      page,
    }) => {
      await openHome(page);
      const heardSoFar = await heard(page, [...hoverTypes, ...captureTypes]);
      await go(page);
      await expect(tab(page, 'المهام', true)).toBeVisible();
      // Read after the selection shows, so that an empty list for the finger does not come from
      // reading too early.
      expect(await heardSoFar()).toEqual(expected);
    });
  }
});

test('a tap tells the page of a transition as it ends, not as it starts', async ({ page }) => {
  await openHome(page);
  const heardSoFar = await heard(
    page,
    ['transitionrun', 'transitionstart', 'transitionend'],
    '[role="tablist"]',
  );
  // The tab's underline slides under the tab tapped.
  await tab(page, 'المهام').tap();
  // Polled, as the end comes some time after the tap; ends in a row fold into one entry.
  await expect.poll(heardSoFar).toEqual(['transitionend']);
});

test('home grown idle is as it was: no ripple, the first tab selected, nothing focused; the first tap then selects', async ({
  page,
}) => {
  await openHome(page);
  const before = await page.locator('#root').innerText();
  // Past the page's idle moments, in which it does its deferred work.
  await atRest(page);
  await expect(page.locator('.MuiTouchRipple-ripple')).toHaveCount(0);
  await expect(tab(page, 'المشاريع', true)).toBeVisible();
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  expect(await page.locator('#root').innerText()).toBe(before);
  await tab(page, 'المهام').tap();
  await expect(tab(page, 'المهام', true)).toBeVisible();
  await expect(tab(page, 'المشاريع', false)).toBeVisible();
});
