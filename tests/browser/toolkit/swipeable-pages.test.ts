import { expect, type Page, test } from '@playwright/test';
import { collapsibleHeight, pinnedHeight } from '../fixtures/toolkit-metrics';
import { openFixture } from '../support/fixtures';
import { recordFrames } from '../support/frames';
import { atRest } from '../support/look';
import { Finger } from '../support/touch';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name, includeHidden: true });
// The vertical scroller of a page.
const body = (page: Page, name: string) => panel(page, name).locator(':scope > div');
const scrollTopOf = (page: Page, name: string) => body(page, name).evaluate((el) => el.scrollTop);
const pagerScrollLeft = (page: Page) => panel(page, 'Tab A').evaluate((el) => el.parentElement?.scrollLeft);
const pinnedTop = async (page: Page) => (await page.getByRole('tablist').boundingBox())?.y ?? Number.NaN;

async function selectedTabs(page: Page) {
  return page.getByRole('tab', { selected: true }).allTextContents();
}

// Every tab the strip shows selected, in order, from now on.
async function recordSelections(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { selections: string[] };
    w.selections = [];
    new MutationObserver(() => {
      const selected = document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '';
      if (w.selections.at(-1) !== selected) w.selections.push(selected);
    }).observe(document.querySelector('[role="tablist"]') as HTMLElement, {
      attributes: true,
      subtree: true,
    });
  });
}
const recordedSelections = (page: Page) =>
  page.evaluate(() => (window as unknown as { selections: string[] }).selections);

test.beforeEach(async ({ page }) => {
  await openFixture(page, 'toolkit-pager');
  await expect(page.getByText('A 1', { exact: true })).toBeVisible();
});

test.describe('swipeable pages in right to left', () => {
  test('the next page lies to the left; a swipe brings it in and the selection follows the finger', async ({
    page,
  }) => {
    const width = page.viewportSize()?.width ?? 0;
    expect((await panel(page, 'Tab B').boundingBox())?.x).toBeCloseTo(-width, 0);

    const finger = await Finger.down(page, { x: 80, y: 500 });
    await finger.moveBy(width * 0.3, 0, 10);
    expect(await selectedTabs(page)).toEqual(['Tab A']);
    await finger.moveBy(width * 0.3, 0, 10);
    // Past half-way, with the finger still down, the strip already shows the page that is coming in.
    expect(await selectedTabs(page)).toEqual(['Tab B']);
    await finger.hold(150);
    await finger.up();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(-width, 0);
    await expect(page.getByText('Short page')).toBeInViewport({ ratio: 1 });
    expect(await selectedTabs(page)).toEqual(['Tab B']);

    // Back the other way.
    const back = await Finger.down(page, { x: width - 80, y: 500 });
    await back.moveBy(-width * 0.6, 0, 20);
    await back.hold(150);
    await back.up();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(0, 0);
    expect(await selectedTabs(page)).toEqual(['Tab A']);
  });

  // A gesture runs along one axis: drift across it moves nothing that way.
  const gestures = [
    { name: 'a vertical drag that drifts sideways scrolls the page only', dx: 30, dy: -300 },
    { name: 'a sideways swipe that drifts vertically changes the page only', dx: 300, dy: 30 },
  ];
  for (const { name, dx, dy } of gestures) {
    test(name, async ({ page }) => {
      await body(page, 'Tab A').evaluate((el) => {
        el.scrollTop = 200;
      });
      await atRest(page);
      const recorder = await recordFrames(page, () => {
        const pager = document.querySelector('[role="tabpanel"]')?.parentElement as HTMLElement;
        return {
          left: pager.scrollLeft,
          top: (pager.querySelector(':scope > div > div') as HTMLElement).scrollTop,
        };
      });
      const finger = await Finger.down(page, { x: 100, y: 500 });
      await finger.moveBy(dx, dy, 20);
      await finger.hold(150);
      await finger.up();
      await atRest(page);
      const frames = await recorder.stop();
      if (Math.abs(dy) > Math.abs(dx)) {
        expect(frames.every((f) => f.left === 0)).toBe(true);
        expect(await scrollTopOf(page, 'Tab A')).toBeGreaterThan(400);
        expect(await selectedTabs(page)).toEqual(['Tab A']);
      } else {
        expect(frames.every((f) => f.top === 200)).toBe(true);
        expect(await selectedTabs(page)).toEqual(['Tab B']);
      }
    });
  }

  test('a tap on a tab two pages away slides there without selecting the page between', async ({ page }) => {
    await recordSelections(page);
    const width = page.viewportSize()?.width ?? 0;
    const recorder = await recordFrames(page, () => ({
      left: (document.querySelector('[role="tabpanel"]') as HTMLElement).parentElement?.scrollLeft ?? 0,
    }));
    await tab(page, 'Tab C').tap();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(-2 * width, 0);
    // It slid, rather than jumping there.
    const lefts = (await recorder.stop()).map((frame) => frame.left);
    expect(
      lefts.some((left) => left < -1 && left > -2 * width + 1),
      lefts.join(),
    ).toBe(true);
    await atRest(page);
    await tab(page, 'Tab A').tap();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(0, 0);
    await atRest(page);
    expect(await recordedSelections(page)).toEqual(['Tab C', 'Tab A']);
    await expect(page.getByText('A 1', { exact: true })).toBeInViewport();
  });

  test('each page keeps its own scroll position, and a short page is never shown scrolled into emptiness', async ({
    page,
  }) => {
    const width = page.viewportSize()?.width ?? 0;
    await body(page, 'Tab A').evaluate((el) => {
      el.scrollTop = 600;
    });
    await expect.poll(() => pinnedTop(page)).toBeCloseTo(0, 0);

    await tab(page, 'Tab C').tap();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(-2 * width, 0);
    // The header stays collapsed, and the new page shows its start under the pinned row.
    expect(await pinnedTop(page)).toBeCloseTo(0, 0);
    await expect(page.getByText('C 1', { exact: true })).toBeInViewport({ ratio: 1 });
    expect((await page.getByText('C 1', { exact: true }).boundingBox())?.y).toBeCloseTo(pinnedHeight, 0);
    await body(page, 'Tab C').evaluate((el) => {
      el.scrollTop = 300;
    });

    await tab(page, 'Tab A').tap();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(0, 0);
    expect(await scrollTopOf(page, 'Tab A')).toBe(600);
    await expect(page.getByText('A 13', { exact: true })).toBeInViewport();

    await tab(page, 'Tab B').tap();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(-width, 0);
    expect(await scrollTopOf(page, 'Tab B')).toBeLessThanOrEqual(collapsibleHeight);
    const text = page.getByText('Short page');
    await expect(text).toBeInViewport({ ratio: 1 });
    expect((await text.boundingBox())?.y).toBeGreaterThanOrEqual((await pinnedTop(page)) + pinnedHeight);
    // Dragged up as far as it goes, the short page still shows its text below the header.
    const finger = await Finger.down(page, { x: 200, y: 600 });
    await finger.moveBy(0, -400, 30);
    await finger.hold(100);
    await finger.up();
    await atRest(page);
    expect(await scrollTopOf(page, 'Tab B')).toBeLessThanOrEqual(collapsibleHeight);
    await expect(text).toBeInViewport({ ratio: 1 });
    expect((await text.boundingBox())?.y).toBeGreaterThanOrEqual((await pinnedTop(page)) + pinnedHeight);

    expect(await scrollTopOf(page, 'Tab C')).toBe(300);
    await tab(page, 'Tab C').tap();
    await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(-2 * width, 0);
    expect(await scrollTopOf(page, 'Tab C')).toBe(300);
    expect(await pinnedTop(page)).toBeCloseTo(0, 0);
  });

  test('a page cut short while out of view shows its new end, and grown back, comes back where it was left', async ({
    page,
  }) => {
    const width = page.viewportSize()?.width ?? 0;
    const showPage = async (name: string, at: number) => {
      await tab(page, name).tap();
      await expect.poll(() => pagerScrollLeft(page)).toBeCloseTo(at * width, 0);
    };
    // Rows of page C from 21 on leave, or come back; resolves once two frames have been laid out since.
    const cutC = (cut: boolean) =>
      body(page, 'Tab C').evaluate(
        (el, cut) =>
          new Promise<void>((resolve) => {
            for (const row of el.querySelectorAll<HTMLElement>('[data-row]'))
              if (Number(row.dataset.row) > 20) row.style.display = cut ? 'none' : '';
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
        cut,
      );

    await showPage('Tab C', -2);
    await body(page, 'Tab C').evaluate((el) => {
      el.scrollTop = 900;
    });
    await expect.poll(() => pinnedTop(page)).toBeCloseTo(0, 0);
    await showPage('Tab A', 0);
    await cutC(true);
    expect(await scrollTopOf(page, 'Tab C')).toBeLessThan(900);
    // Page A back at its start shows the whole header, and comes to rest so.
    await body(page, 'Tab A').evaluate(
      (el) =>
        new Promise((resolve) => {
          el.addEventListener('scrollend', resolve, { once: true });
          el.scrollTop = 0;
        }),
    );
    await expect.poll(() => pinnedTop(page)).toBeCloseTo(collapsibleHeight, 0);
    await cutC(false);
    await showPage('Tab C', -2);
    // As far past its start as when it was left (900 less the hidden row's 56 pixels), under the header
    // now shown.
    expect(await scrollTopOf(page, 'Tab C')).toBe(844);
    expect(await pinnedTop(page)).toBeCloseTo(collapsibleHeight, 0);

    await showPage('Tab A', 0);
    await cutC(true);
    await showPage('Tab C', -2);
    const end = await body(page, 'Tab C').evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(await scrollTopOf(page, 'Tab C')).toBeCloseTo(end, 0);
    await expect(page.getByText('C 20', { exact: true })).toBeInViewport({ ratio: 1 });
    expect(await pinnedTop(page)).toBeCloseTo(collapsibleHeight, 0);
  });
});

// Resolves with the pager's position once it has stood still for twenty frames.
const pagerAtRest = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const pager = document.querySelector('[role="tabpanel"]')?.parentElement as HTMLElement;
        let last = Number.NaN;
        let still = 0;
        const watch = () => {
          const left = pager.scrollLeft;
          still = left === last ? still + 1 : 0;
          last = left;
          if (still >= 20) resolve(left);
          else requestAnimationFrame(watch);
        };
        watch();
      }),
  );

// What befalls the pages mid-slide: a second tab tapped, the late end of the slide that the tap took over,
// or a wheel that turns them back to the middle page, where they come to rest.
type MidSlide = { tap: string } | 'late end' | 'wheel back';

/**
 * Taps "Tab C", two pages away, and acts in the first frame in which the slide has gone `past` a page's
 * width or more; resolves with how far the pages had slid then.
 */
async function slideToTabC(page: Page, past: number, act: MidSlide): Promise<number> {
  await recordSelections(page);
  await tab(page, 'Tab C').tap();
  return page.evaluate(
    ({ past, act, width }) =>
      new Promise<number>((resolve) => {
        const pager = document.querySelector('[role="tabpanel"]')?.parentElement as HTMLElement;
        const watch = () => {
          const left = pager.scrollLeft;
          if (left > -past * width) return requestAnimationFrame(watch);
          if (act === 'late end') pager.dispatchEvent(new Event('scrollend'));
          else if (act === 'wheel back') {
            pager.dispatchEvent(new WheelEvent('wheel', { deltaX: width, bubbles: true }));
            pager.scrollTo({ left: -width, behavior: 'instant' });
          } else {
            const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
            tabs.find((el) => el.textContent === act.tap)?.click();
          }
          resolve(left);
        };
        watch();
      }),
    { past, act, width: page.viewportSize()?.width ?? 0 },
  );
}

test.describe('a second tab tapped while the pages still slide', () => {
  // The second lands as the slide passes the middle page.
  for (const { second, rest } of [
    { second: 'Tab B', rest: -1 },
    { second: 'Tab A', rest: 0 },
  ]) {
    test(`ends on ${second}, and stays there`, async ({ page }) => {
      const width = page.viewportSize()?.width ?? 0;
      const tappedAt = await slideToTabC(page, 0.6, { tap: second });
      // Tapped mid-slide, not once the slide had ended.
      expect(tappedAt).toBeGreaterThan(-2 * width + 1);
      expect(await pagerAtRest(page)).toBeCloseTo(rest * width, 0);
      expect(await selectedTabs(page)).toEqual([second]);
      // No page passed on the way was selected, not even for a moment.
      expect(await recordedSelections(page)).toEqual(['Tab C', second]);
      await expect(panel(page, second)).not.toHaveAttribute('inert');
    });
  }
});

test('the late end of a slide that a tap took over neither stops the new slide nor selects a page it passes', async ({
  page,
}) => {
  const width = page.viewportSize()?.width ?? 0;
  // On a busy phone the slide a tap took over may report its end after the new one has begun.
  await slideToTabC(page, 0.3, 'late end');
  expect(await pagerAtRest(page)).toBeCloseTo(-2 * width, 0);
  expect(await selectedTabs(page)).toEqual(['Tab C']);
  expect(await recordedSelections(page)).toEqual(['Tab C']);
});

test("a wheel that turns the pages during a tab's slide takes it over, and the selection follows", async ({
  page,
}) => {
  const width = page.viewportSize()?.width ?? 0;
  await slideToTabC(page, 0.6, 'wheel back');
  expect(await pagerAtRest(page)).toBeCloseTo(-width, 0);
  expect(await selectedTabs(page)).toEqual(['Tab B']);
  expect(await recordedSelections(page)).toEqual(['Tab C', 'Tab B']);
  await expect(panel(page, 'Tab B')).not.toHaveAttribute('inert');
});

test('a tab whose slide has not begun when the last scroll reports its end still slides to its page', async ({
  page,
}) => {
  const width = page.viewportSize()?.width ?? 0;
  await recordSelections(page);
  // On a busy phone the end of the last scroll may be reported after the tap asked for its slide and
  // before the slide has moved at all: here the slide does not begin, and the end comes in its place.
  await page.evaluate(() => {
    const pager = document.querySelector('[role="tabpanel"]')?.parentElement as HTMLElement;
    const scrollTo = pager.scrollTo.bind(pager) as (options: ScrollToOptions) => void;
    let first = true;
    pager.scrollTo = ((options: ScrollToOptions) => {
      if (!first) return scrollTo(options);
      first = false;
      pager.dispatchEvent(new Event('scrollend'));
    }) as typeof pager.scrollTo;
  });
  await tab(page, 'Tab B').tap();
  expect(await pagerAtRest(page)).toBeCloseTo(-width, 0);
  expect(await selectedTabs(page)).toEqual(['Tab B']);
  expect(await recordedSelections(page)).toEqual(['Tab B']);
});
