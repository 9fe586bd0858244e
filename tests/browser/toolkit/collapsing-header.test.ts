import { expect, type Page, test } from '@playwright/test';
import { collapsibleHeight, pinnedHeight } from '../fixtures/toolkit-metrics';
import { openFixture } from '../support/fixtures';
import { recordFrames } from '../support/frames';
import { atRest } from '../support/look';
import { withoutScrollEnd } from '../support/missing-features';
import { Finger, flick } from '../support/touch';

type Frame = { pinned: number; row: number; scroll: number; phase: string };

const rows = (page: Page) => page.getByRole('region', { name: 'Rows' });
const scrollTop = (page: Page) => rows(page).evaluate((el) => el.scrollTop);
const setScrollTop = (page: Page, top: number) =>
  rows(page).evaluate((el, value) => {
    el.scrollTop = value;
  }, top);

function measure() {
  const top = (selector: string) =>
    (document.querySelector(selector) as HTMLElement).getBoundingClientRect().top;
  return {
    pinned: top('#pinned-row'),
    row: top('[data-row="1"]'),
    scroll: (document.querySelector('[aria-label="Rows"]') as HTMLElement).scrollTop,
  };
}

// How far the first row lies below the pinned row: 0 at the content's start, negative once scrolled under it.
const gapOf = (frame: Frame) => frame.row - (frame.pinned + pinnedHeight);

/** While the collapsible row is on screen the content is at its start, and moves with the header. */
function expectHeaderInStep(frames: Frame[]) {
  for (const frame of frames) {
    expect(frame.pinned, 'the pinned row stays on screen').toBeGreaterThan(-0.5);
    expect(frame.pinned).toBeLessThan(collapsibleHeight + 0.5);
    if (frame.pinned > 0.5) expect(gapOf(frame), JSON.stringify(frame)).toBeGreaterThan(-0.5);
    // Part-way, content and header are one: the same offset in the same frame.
    if (frame.pinned > 0.5 && frame.pinned < collapsibleHeight - 0.5)
      expect(Math.abs(gapOf(frame)), JSON.stringify(frame)).toBeLessThan(0.5);
  }
}

const modes = [
  { name: 'driven by the scroll timeline', init: () => undefined },
  {
    name: 'in a browser without scroll-driven animations',
    init: () => {
      const supports = CSS.supports.bind(CSS);
      CSS.supports = ((property: string, value?: string) =>
        property.startsWith('animation-timeline') ? false : supports(property, value as string)) as never;
    },
  },
  // Settled by a quiet spell after the last scroll.
  { name: 'in a browser without scrollend', init: withoutScrollEnd },
];

for (const mode of modes) {
  test.describe(`collapsing header, ${mode.name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(mode.init);
      await openFixture(page, 'toolkit-collapsing');
      await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    });

    test('the collapsible row leaves first and comes back only once the content is at its start', async ({
      page,
    }) => {
      const recorder = await recordFrames(page, measure);
      const finger = await Finger.down(page, { x: 200, y: 650 });
      await finger.moveBy(0, -400, 40);
      await recorder.mark('back part-way');
      await finger.moveBy(0, 200, 20);
      const partWay = await page.evaluate(measure);
      await recorder.mark('back to the start');
      await finger.moveBy(0, 260, 26);
      await finger.hold(100);
      await finger.up();
      await expect.poll(() => page.evaluate(measure)).toMatchObject({ pinned: collapsibleHeight, scroll: 0 });
      const frames = await recorder.stop();

      expectHeaderInStep(frames);
      // Scrolled up, the pinned row reached the top and the content went on under it.
      const deepest = Math.min(...frames.map(gapOf));
      expect(deepest).toBeLessThan(-200);
      expect(frames.find((f) => gapOf(f) === deepest)?.pinned).toBeCloseTo(0, 0);
      // Half-way back, the content is not at its start and the collapsible row is still away.
      expect(partWay.pinned).toBeCloseTo(0, 0);
      expect(gapOf({ ...partWay, phase: '' })).toBeLessThan(-50);
      expect(frames.filter((f) => f.phase === 'back to the start').some((f) => f.pinned > 50)).toBe(true);
    });

    test('a flick carries the content on after the finger lifts, with the header in step', async ({
      page,
    }) => {
      // Where the content was when the page took the finger's lifting, which may come late.
      await rows(page).evaluate((el) => {
        document.addEventListener(
          'touchend',
          () => {
            (window as unknown as { released: number }).released = el.scrollTop;
          },
          { capture: true, once: true },
        );
      });
      const recorder = await recordFrames(page, measure);
      await flick(page, { x: 200, y: 650 }, 0, -150);
      await page.waitForFunction(() => 'released' in window);
      const released = await page.evaluate(() => (window as unknown as { released: number }).released);
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(released + 100);
      expectHeaderInStep(await recorder.stop());
    });

    // Released part-way, the collapsible row settles on the nearer of fully shown and fully hidden; so too
    // when the system takes the touch over.
    const releases = [
      { from: 'shown', start: 0, dy: -30, settles: 'shown', lift: 'released' },
      { from: 'shown', start: 0, dy: -60, settles: 'hidden', lift: 'released' },
      { from: 'hidden', start: collapsibleHeight, dy: 30, settles: 'hidden', lift: 'released' },
      { from: 'hidden', start: collapsibleHeight, dy: 60, settles: 'shown', lift: 'released' },
      { from: 'shown', start: 0, dy: -60, settles: 'hidden', lift: 'cancelled' },
    ] as const;
    for (const { from, start, dy, settles, lift } of releases) {
      test(`${lift} part-way from ${from} after ${Math.abs(dy)} pixels, it settles ${settles}`, async ({
        page,
      }) => {
        await setScrollTop(page, start);
        await atRest(page);
        const recorder = await recordFrames(page, measure);
        const finger = await Finger.down(page, { x: 200, y: 500 });
        await finger.moveBy(0, dy, 10, 20);
        await finger.hold(250);
        const released = await scrollTop(page);
        expect(released).toBeGreaterThan(1);
        expect(released).toBeLessThan(collapsibleHeight - 1);
        expect(released < collapsibleHeight / 2).toBe(settles === 'shown');
        await (lift === 'released' ? finger.up() : finger.cancel());
        const expected = settles === 'shown' ? 0 : collapsibleHeight;
        await expect.poll(() => scrollTop(page)).toBe(expected);
        await atRest(page);
        expect(await scrollTop(page)).toBe(expected);
        expectHeaderInStep(await recorder.stop());
      });
    }
  });
}

test.describe('collapsing header, dragged by the header itself', () => {
  test('moves the content and the header as one, and settles like a drag on the content', async ({
    page,
  }) => {
    await openFixture(page, 'toolkit-collapsing');
    await expect(page.getByText('Row 1', { exact: true })).toBeVisible();
    const recorder = await recordFrames(page, measure);

    let finger = await Finger.down(page, { x: 200, y: collapsibleHeight + pinnedHeight / 2 });
    await finger.moveBy(0, -200, 20);
    await finger.hold(150);
    await finger.up();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(180);
    expect((await page.evaluate(measure)).pinned).toBeCloseTo(0, 0);

    // Down again on the pinned row, now at the top; let go with the collapsible row part-way back.
    await setScrollTop(page, collapsibleHeight);
    finger = await Finger.down(page, { x: 200, y: pinnedHeight / 2 });
    await finger.moveBy(0, 40, 8);
    await finger.hold(150);
    await finger.up();
    await expect.poll(() => scrollTop(page)).toBe(0);
    expectHeaderInStep(await recorder.stop());
  });
});
