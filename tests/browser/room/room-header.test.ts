/*
 * Drives the room's header and feed by touch in a real browser and checks the result by measured
 * boxes, computed styles and scroll offsets. Each test starts from a freshly opened room of odd
 * messages. The drag test measures the layout once at rest and compares later measurements with
 * that start, so its steps build on one another and must keep their order. The filter test instead
 * sets the scroll offset directly and reads it back after a run of taps.
 */
import { expect, type Page, test } from '@playwright/test';
import { rgb } from '../support/colours';
import { atRest, box } from '../support/look';
import { centreOf, Finger } from '../support/touch';
import { feedItems, feedScrollTop, openRoom, pill, pulseHeading, scrollFeedTo } from './room-support';

/**
 * In CSS pixels: how far the header rises when the toolbar is fully hidden. The feed's scroll
 * offset counts this distance too, so the bounds on it below are built on the same number.
 */
const toolbarHeight = 56;

/** The header is the positioned layer that holds the filter strip. */
function headerLook(page: Page) {
  return pill(page, 'الكل').evaluate((el) => {
    let node: Element | null = el;
    // Climbs from the pill to its nearest absolutely positioned ancestor. If there is none, node
    // ends as null, getComputedStyle throws and the test fails rather than reading some other
    // element's style.
    while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
    const style = getComputedStyle(node as Element);
    return { background: style.backgroundColor, shadow: style.boxShadow };
  });
}
const whiteFlat = { background: rgb.white, shadow: 'none' };

async function layout(page: Page) {
  const [back, strip, pulse, composer] = await Promise.all([
    box(page.getByRole('button', { name: 'رجوع' })),
    box(pill(page, 'الكل')),
    box(pulseHeading(page)),
    box(page.getByRole('textbox')),
  ]);
  return { back, strip, pulse, composer };
}

test.beforeEach(async ({ page }) => {
  await openRoom(page, 'room-odd-messages');
});

test('a drag on a message hides the toolbar before the feed moves; the strip and the composer stay, the bar white and flat', async ({
  page,
}) => {
  expect(await headerLook(page)).toEqual(whiteFlat);
  const start = await layout(page);
  const finger = await Finger.down(
    page,
    await centreOf(feedItems(page).filter({ hasText: 'finance expense' })),
  );

  // Part-way: the whole header has moved up with the finger, the feed below the strip has not.
  await finger.moveBy(0, -45);
  await finger.hold(150);
  const partway = await layout(page);
  const collapse = start.back.y - partway.back.y;
  // The two bounds catch the collapse under way: begun, but short of the full 56. How much of the
  // 45 pixel drag reaches the header is left open.
  expect(collapse).toBeGreaterThan(10);
  expect(collapse).toBeLessThan(toolbarHeight);
  // An unchanged gap between strip and heading means both moved together, so the feed has not yet
  // slid under the strip. A precision of 0 allows a difference of less than half a pixel.
  expect(partway.pulse.y - partway.strip.y).toBeCloseTo(start.pulse.y - start.strip.y, 0);

  // Further on: the toolbar is gone, the strip stands at the top and the feed itself scrolls.
  await finger.moveBy(0, -200);
  await finger.hold(150);
  const far = await layout(page);
  expect(start.back.y - far.back.y).toBeCloseTo(toolbarHeight, 0);
  expect(start.strip.y - far.strip.y).toBeCloseTo(toolbarHeight, 0);
  // The finger has now gone 245 pixels. Taking off 56 for the toolbar leaves at most 189 for the
  // feed, so asking for more than 100 keeps a margin.
  expect(far.pulse.y - far.strip.y).toBeLessThan(start.pulse.y - start.strip.y - 100);
  expect(far.composer).toEqual(start.composer);
  expect(await headerLook(page)).toEqual(whiteFlat);
  await finger.up();
  await expect(page.getByRole('button', { name: 'رجوع' })).not.toBeInViewport();
  await expect(pill(page, 'الكل')).toBeInViewport();
  const scrolled = await feedScrollTop(page);
  // The toolbar's 56 plus the feed's own travel of more than 100, the same split as measured
  // above.
  expect(scrolled).toBeGreaterThan(toolbarHeight + 100);

  // Back down a little: the feed moves, the toolbar stays away until the feed is at its start.
  const back = await Finger.down(page, { x: 200, y: 500 });
  await back.moveBy(0, 60);
  await back.hold(150);
  await back.up();
  await atRest(page);
  await expect(page.getByRole('button', { name: 'رجوع' })).not.toBeInViewport();
  expect(await feedScrollTop(page)).toBeLessThan(scrolled - 30);
  expect((await layout(page)).composer).toEqual(start.composer);
});

test('the feed area has its own background below the white header', async ({ page }) => {
  const feed = await pulseHeading(page).evaluate((el) => {
    let node: Element | null = el;
    // The colour is written out because this callback runs in the page, where the test's imports
    // do not exist. With no match the height is 0, which fails the check below.
    while (node && getComputedStyle(node).backgroundColor !== 'rgb(241, 245, 249)') node = node.parentElement;
    return node ? node.getBoundingClientRect().height : 0;
  });
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  expect(feed).toBeGreaterThan(viewport.height / 2);
});

test('a project title too long for the bar stays on one line and ends in an ellipsis', async ({ page }) => {
  const title = page.getByRole('heading', { level: 1 });
  const fitted = await title.evaluate((el) => ({
    cut: el.scrollWidth > el.clientWidth + 1,
    overflow: getComputedStyle(el).textOverflow,
    wrap: getComputedStyle(el).whiteSpace,
  }));
  expect(fitted).toEqual({ cut: true, overflow: 'ellipsis', wrap: 'nowrap' });
  const [titleBox, role, vault] = await Promise.all([
    box(title),
    box(page.getByText('صلاحيتك: مدير قسم')),
    box(page.getByRole('button', { name: 'خزينة المستندات المرفوعة' })),
  ]);
  // The title begins to the right of the vault button and, below, the role line starts under the
  // title; the one pixel in both absorbs fractional layout positions.
  expect(titleBox.x).toBeGreaterThanOrEqual(vault.right - 1);
  expect(role.y).toBeGreaterThanOrEqual(titleBox.bottom - 1);
  expect(titleBox.height).toBeLessThan(30);
  expect(await page.getByText('صلاحيتك: مدير قسم').evaluate((el) => getComputedStyle(el).color)).toBe(
    rgb.brandTeal,
  );
});

test('a change of filter leaves the feed scrolled as far as the shorter feed allows; "الكل" does not scroll it back', async ({
  page,
}) => {
  // Each row is the offset asked for, then five readings: before any filter, and after each of the
  // four taps. Asking for 100000 stops at the feed's end, 604; the first filter cuts that to 56,
  // and it stays 56 even when the full feed returns. From 150 the first filter leads to 0, and it
  // stays there.
  const cases: [number, number[]][] = [
    [100000, [604, 56, 56, 56, 56]],
    [150, [150, 0, 0, 0, 0]],
  ];
  for (const [top, expected] of cases) {
    await pill(page, 'الكل').tap();
    await atRest(page);
    await scrollFeedTo(page, top);
    await atRest(page);
    const seen = [await feedScrollTop(page)];
    // "الكل" comes last on purpose: the full feed has room for the old offset again, so the fifth
    // reading shows whether it was restored.
    for (const label of ['المالية المجمعة', 'المهام المعلقة', 'القرارات والتصويت', 'الكل']) {
      await pill(page, label).tap();
      await expect(pill(page, label)).toHaveAttribute('aria-pressed', 'true');
      await atRest(page);
      seen.push(await feedScrollTop(page));
    }
    expect(seen, `scrolled to ${top}`).toEqual(expected);
  }
});
