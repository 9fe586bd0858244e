/*
 * Drags one finger past the ends of scrolling content and checks that the content gives way by
 * less than the finger's travel, then returns to rest. The tests read two values apart from each
 * other: the scroll position, which has to stay at the end, and the content's place on screen,
 * which has to shift. A resting place is measured first, Finger pulls and holds, the displacement
 * is compared with it, and after the lift the place is polled until it is back. The same pattern
 * serves a vertical list, a right-to-left row, and content of fractional size in both directions
 * and along both axes.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { collapsibleHeight, headerHeight } from '../fixtures/toolkit-metrics';
import { openFixture } from '../support/fixtures';
import { recordFrames } from '../support/frames';
import { atRest } from '../support/look';
import { centreOf, Finger } from '../support/touch';

const rows = (page: Page) => page.getByRole('region', { name: 'Rows' });
/**
 * Both heights are whole numbers even where the layout is fractional, so the result can be a
 * fraction off the true end; the tests compare with it to the nearest pixel.
 */
const maxScroll = (scroller: Locator) => scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
const setScrollTop = (scroller: Locator, top: number) =>
  scroller.evaluate((el, value) => {
    el.scrollTop = value;
  }, top);
/**
 * Runs the same function that recordFrames samples, so a single reading and the recorded frames
 * can be compared directly.
 */
const firstRowTop = (page: Page) => page.evaluate(measureRow).then((m) => m.row);

/**
 * Runs inside the page, so it can use nothing from this module's scope.
 */
function measureRow() {
  return { row: (document.querySelector('[data-row="1"]') as HTMLElement).getBoundingClientRect().top };
}

/** Nothing outside the scroller moved: no page scroll, no browser stretch of the whole page. */
async function expectPageStill(page: Page) {
  // A missing scrolling element or visual viewport counts as 0, that is, as still. The top of the
  // phone frame is read too, as it would show a shift that no scroll offset reports.
  const still = await page.evaluate(() => ({
    scrollY: window.scrollY,
    root: document.scrollingElement?.scrollTop ?? 0,
    viewport: window.visualViewport?.offsetTop ?? 0,
    frame: (document.querySelector('#root > div') as HTMLElement).getBoundingClientRect().top,
  }));
  expect(still).toEqual({ scrollY: 0, root: 0, viewport: 0, frame: 0 });
}

test.describe('elastic ends of a vertical list', () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page, 'toolkit-collapsing');
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
  });

  test('the root and the body take no overscroll of their own: no browser stretch, glow or pull-to-refresh', async ({
    page,
  }) => {
    const behaviour = await page.evaluate(() => [
      getComputedStyle(document.documentElement).overscrollBehaviorY,
      getComputedStyle(document.body).overscrollBehaviorY,
    ]);
    expect(behaviour).toEqual(['none', 'none']);
  });

  // `start` is the list's position when the finger goes down, `dy` the finger's travel; the end is reached
  // on the way when the finger starts mid-list, and the browser is already scrolling by then.
  const pulls = [
    { name: 'past the top, from the top', start: 'top', dy: 220 },
    { name: 'past the top, from mid-list', start: 'near the top', dy: 370 },
    { name: 'past the bottom, from the bottom', start: 'bottom', dy: -220 },
    { name: 'past the bottom, from mid-list', start: 'near the bottom', dy: -370 },
  ] as const;
  for (const { name, start, dy } of pulls) {
    test(`${name}: the content follows the finger with resistance, without jitter, and springs back`, async ({
      page,
    }) => {
      const scroller = rows(page);
      const max = await maxScroll(scroller);
      const end = dy > 0 ? 0 : max;
      // The mid-list starts lie 150 pixels from their end, so the first part of the finger's 370
      // pixels is plain scrolling.
      const from = { top: 0, 'near the top': 150, bottom: max, 'near the bottom': max - 150 }[start];
      await setScrollTop(scroller, from);
      await atRest(page);
      // Where the first row lies with the list exactly at its end, worked out from where it lies
      // now. Scrolling down by n lifts the row by n: started at 150 with the end at 0, it will
      // rest 150 pixels lower than it is now.
      const resting = (await firstRowTop(page)) + (from - end);

      const finger = await Finger.down(page, await centreOf(scroller));
      // One step for each 10 pixels, so 220 pixels take 22 steps and 370 take 37: the finger's
      // speed is the same in each case.
      await finger.moveBy(0, dy, Math.abs(dy) / 10);
      const pulled = (await firstRowTop(page)) - resting;
      expect(await scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(end, 0);
      // Displaced beyond the end, in the finger's direction, by less than the finger went past it.
      expect(Math.sign(pulled)).toBe(Math.sign(dy));
      expect(Math.abs(pulled)).toBeGreaterThan(40);
      // The finger's travel less the part spent reaching the end: 370 - 150 leaves 220, the same
      // bound as for a pull begun at the end.
      expect(Math.abs(pulled)).toBeLessThan(Math.abs(dy) - Math.abs(from - end));

      // The finger turns back a little: the content comes back with it, never further and never to and fro.
      const recorder = await recordFrames(page, measureRow);
      await finger.moveBy(0, -Math.sign(dy) * 80, 8);
      await finger.hold(50);
      const frames = await recorder.stop();
      // Multiplied by the pull's sign, outwards is the growing direction at both ends, so one
      // falling-only check serves top and bottom. Half a pixel is allowed for rounding between
      // frames.
      const travel = frames.map((f) => f.row * Math.sign(dy));
      for (let i = 1; i < travel.length; i++)
        expect(travel[i] as number, `frame ${i}: ${travel.join()}`).toBeLessThanOrEqual(
          (travel[i - 1] as number) + 0.5,
        );
      const back = (travel[0] as number) - (travel.at(-1) as number);
      // The finger came back 80 pixels; under resistance the content has to answer, but by less
      // than that.
      expect(back).toBeGreaterThan(5);
      expect(back).toBeLessThan(80);
      await expectPageStill(page);

      await finger.hold(150);
      await finger.up();
      // Polled because the spring takes time; the scroll position is read once afterwards, as it
      // should not have left the end.
      await expect.poll(() => firstRowTop(page)).toBeCloseTo(resting, 0);
      expect(await scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(end, 0);
      await expectPageStill(page);
    });
  }
  // Pulled past the top, then back into the list: the finger scrolls it again, and the header settles.
  for (const { start, from, down, up } of [
    { start: 'the top', from: 0, down: 120, up: 160 },
    { start: 'mid-list', from: 150, down: 270, up: 145 },
  ]) {
    test(`turning back into the list after a pull begun at ${start}, the finger scrolls it again`, async ({
      page,
    }) => {
      const scroller = rows(page);
      await setScrollTop(scroller, from);
      await atRest(page);
      const finger = await Finger.down(page, await centreOf(scroller));
      await finger.moveBy(0, down, down / 10);
      const recorder = await recordFrames(page, measureRow);
      // The finger ends 40 pixels above its starting point in the first case (120 down, 160 up)
      // and 125 below it in the second (270 down, 145 up). The step count may be a fraction: 14.5
      // is rounded up to 15 by moveTo.
      await finger.moveBy(0, -up, up / 10);
      await finger.hold(200);
      const frames = await recorder.stop();
      for (let i = 1; i < frames.length; i++)
        expect((frames[i] as { row: number }).row).toBeLessThanOrEqual(
          (frames[i - 1] as { row: number }).row + 0.5,
        );
      const released = await scroller.evaluate((el) => el.scrollTop);
      // Scrolled, not displaced: the first row is where the scroll position alone puts it.
      expect(await firstRowTop(page)).toBeCloseTo(headerHeight - released, 0);
      expect(released).toBeGreaterThan(1);
      // Strictly between shown and hidden, so that the header still has somewhere to settle after
      // the lift.
      expect(released).toBeLessThan(collapsibleHeight - 1);
      await finger.up();
      // The nearer end wins, and exactly half-way counts as hidden.
      const settled = released < collapsibleHeight / 2 ? 0 : collapsibleHeight;
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(settled);
      await expectPageStill(page);
    });
  }
});

test.describe('elastic ends of a right-to-left row', () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page, 'toolkit-collapsing');
    await expect(page.getByRole('button', { name: 'Chip 1', exact: true })).toBeVisible();
  });

  test('starts at the right and scrolls towards the left', async ({ page }) => {
    const first = await page.getByRole('button', { name: 'Chip 1', exact: true }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // A missing box adds up to 0 here and so fails the comparison instead of passing unnoticed.
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBeCloseTo(width - 8, 0);
    await expect(page.getByRole('button', { name: 'Chip 12' })).not.toBeInViewport();
  });

  // At its start (chip 1 at the right) the row is pulled leftwards; at its end (chip 12 at the left), rightwards.
  const ends = [
    { name: 'start', chip: 'Chip 1', dx: -150 },
    { name: 'end', chip: 'Chip 12', dx: 150 },
  ] as const;
  for (const { name, chip, dx } of ends) {
    test(`past its ${name}, the row follows the finger with resistance and springs back`, async ({
      page,
    }) => {
      const row = page.locator('#pinned-row > div');
      if (name === 'end') {
        await row.evaluate((el) => {
          // In a right-to-left scroller scrollLeft is 0 at the start and falls below zero towards
          // the left, so the far end is the negative of the scrollable width.
          el.scrollLeft = -(el.scrollWidth - el.clientWidth);
        });
        await atRest(page);
      }
      const scrollLeft = await row.evaluate((el) => el.scrollLeft);
      const target = page.getByRole('button', { name: chip, exact: true });
      const resting = (await target.boundingBox())?.x ?? 0;

      const finger = await Finger.down(page, { x: 206, y: (await centreOf(row)).y });
      await finger.moveBy(dx, 0, 15);
      const pulled = ((await target.boundingBox())?.x ?? 0) - resting;
      expect(Math.sign(pulled)).toBe(Math.sign(dx));
      expect(Math.abs(pulled)).toBeGreaterThan(30);
      expect(Math.abs(pulled)).toBeLessThan(Math.abs(dx));
      // The chip has moved on screen while the scroll position has not: the shift is displacement,
      // not scrolling.
      expect(await row.evaluate((el) => el.scrollLeft)).toBeCloseTo(scrollLeft, 0);
      await finger.hold(100);
      await finger.up();
      await expect.poll(async () => (await target.boundingBox())?.x).toBeCloseTo(resting, 0);
      expect(await row.evaluate((el) => el.scrollLeft)).toBeCloseTo(scrollLeft, 0);
      await expectPageStill(page);
    });
  }
});

test.describe('elastic ends of content a fraction of a pixel long', () => {
  // Which way the finger pushes past each end: along x it depends on the direction, along y it does not.
  const cases = (['ltr', 'rtl'] as const).flatMap((dir) =>
    (['x', 'y'] as const).flatMap((axis) =>
      (['start', 'end'] as const).map((end) => {
        const outwards = end === 'start' ? 1 : -1;
        // The sign of the finger's travel that pushes past the end. At the start that is
        // rightwards or downwards, but a right-to-left row starts at its right: rtl, x, start
        // gives -1, a push leftwards, while rtl, y, start stays 1.
        return { dir, axis, end, sign: axis === 'x' && dir === 'rtl' ? -outwards : outwards };
      }),
    ),
  );
  for (const { dir, axis, end, sign } of cases) {
    test(`${dir}, along ${axis}, past the ${end}: the content follows the finger and springs back`, async ({
      page,
    }) => {
      await openFixture(page, 'toolkit-fractional', `&dir=${dir}`);
      const region = page.getByRole('region', { name: axis === 'x' ? 'Row' : 'Column' });
      // The row scrolls in a child of its region, the column in the region itself.
      const scroller = axis === 'x' ? region.locator(':scope > div') : region;
      const content = scroller.locator(':scope > div');
      await expect(content).toBeVisible();
      // The start is where the content opens; the far end, as far as the browser lets it go.
      const far = axis === 'x' && dir === 'rtl' ? -1e9 : 1e9;
      // The browser clamps the huge value to the real end, and reading it back gives that end with
      // any fraction it has, which scrollWidth and clientWidth would round away.
      const atEnd = await scroller.evaluate(
        (el, { axis, to }) => {
          if (axis === 'x') el.scrollLeft = to;
          else el.scrollTop = to;
          return axis === 'x' ? el.scrollLeft : el.scrollTop;
        },
        { axis, to: end === 'start' ? 0 : far },
      );
      const edge = async () => {
        // Without a box the edge is NaN, which fails the sign check below; a 0 could pass for a
        // real position.
        const b = (await content.boundingBox()) ?? { x: Number.NaN, y: Number.NaN };
        return axis === 'x' ? b.x : b.y;
      };
      const resting = await edge();

      const finger = await Finger.down(page, await centreOf(scroller));
      await finger.moveBy(axis === 'x' ? sign * 150 : 0, axis === 'y' ? sign * 150 : 0, 15);
      const pulled = (await edge()) - resting;
      expect(Math.sign(pulled)).toBe(sign);
      expect(Math.abs(pulled)).toBeGreaterThan(30);
      expect(Math.abs(pulled)).toBeLessThan(150);
      await finger.hold(100);
      await finger.up();
      await expect.poll(edge).toBeCloseTo(resting, 0);
      // Exact equality holds here because both sides were read back from the same scroller.
      expect(await scroller.evaluate((el, axis) => (axis === 'x' ? el.scrollLeft : el.scrollTop), axis)).toBe(
        atEnd,
      );
    });
  }
});
