/*
 * Checks the room's composer: where its parts stand, how it is painted, and what typing and
 * touching do to it. Every test starts from the seeded room with its fonts loaded, so measured
 * positions do not shift under a late typeface. Layout is read from boxes and painted pixels,
 * while touches that must be observed midway keep a finger down until the check is done. Where a
 * control should change nothing, the test takes a snapshot of the screen and compares it
 * afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { recordBodyStyleWrites } from '../support/body-style';
import { rgb } from '../support/colours';
import { atRest, box, drawnIcon, iconPaths } from '../support/look';
import { centreOf, Finger, longPress } from '../support/touch';
import {
  button,
  field,
  inkExtent,
  openComposer,
  paintedBox,
  quickSheet,
  roomShows,
  texts,
  vaultSheet,
} from './composer-support';

test.beforeEach(async ({ page }) => {
  await openComposer(page);
});

/**
 * Listed in reading order, from the right. The layout test reads icon and colour from here, the
 * tooltip test the names.
 */
const capsuleButtons = [
  { name: texts.quickAction, icon: 'Bolt', color: rgb.brandTeal },
  { name: texts.attachFile, icon: 'AttachFile', color: rgb.inkMuted },
  { name: texts.attachPhoto, icon: 'PhotoLibraryOutlined', color: rgb.inkMuted },
] as const;

// The quick-action button opens its sheet, so its feedback is checked with the sheet.
const placeholderButtons = [texts.attachFile, texts.attachPhoto, texts.send];

test('from the right: the capsule with quick action, field, attach file and attach photo, then the send disc', async ({
  page,
}) => {
  const inReadingOrder = [
    button(page, texts.quickAction),
    field(page),
    button(page, texts.attachFile),
    button(page, texts.attachPhoto),
    button(page, texts.send),
  ];
  // The results keep the order of the list, so an index below stands for the same control in both.
  const boxes = await Promise.all(inReadingOrder.map(box));
  // Going right to left, a box must end where the one before it begins, with half a pixel for
  // rounding: after a box at x 300, the next may reach 300.5.
  for (let i = 1; i < boxes.length; i++)
    expect(boxes[i]?.right).toBeLessThanOrEqual((boxes[i - 1]?.x ?? 0) + 0.5);

  // Both searches climb from the field, each stopping at the first ancestor painted in its colour,
  // so strip and capsule need no selectors of their own.
  const strip = await paintedBox(field(page), rgb.white);
  const capsule = await paintedBox(field(page), rgb.pageBackground);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // A white strip across the foot of the screen, the capsule a pill taking what the send disc leaves.
  expect(strip).toMatchObject({ x: 0, right: viewport.width, bottom: viewport.height });
  // Ends are fully round once the radius is half the height, so a capsule 48 px high needs at
  // least 24.
  expect(Number.parseFloat(capsule.radius)).toBeGreaterThanOrEqual(capsule.height / 2);
  for (const b of boxes.slice(0, 4)) {
    expect(b.x).toBeGreaterThanOrEqual(capsule.x);
    expect(b.right).toBeLessThanOrEqual(capsule.right);
  }
  // There are five boxes, so the fallback serves the type checker alone.
  const send = boxes[4] ?? boxes[0];
  // The send disc stands left of the capsule, so the gap runs from the disc's right edge to the
  // capsule's left one.
  const gap = capsule.x - (send?.right ?? 0);
  expect(gap).toBeGreaterThan(0);
  expect(gap).toBeLessThanOrEqual(16);
  expect(capsule.right - capsule.x).toBeGreaterThan(viewport.width - 100);
  expect(boxes[1]?.width).toBeGreaterThan(150);

  for (const { name, icon, color } of capsuleButtons) {
    const b = button(page, name);
    expect(await drawnIcon(b), name).toBe(iconPaths(icon));
    await expect(b.locator('svg')).toHaveCSS('color', color);
  }
  const sendButton = button(page, texts.send);
  expect(await drawnIcon(sendButton)).toBe(iconPaths('SendRounded'));
  await expect(sendButton.locator('svg')).toHaveCSS('color', rgb.white);
  await expect(sendButton).toHaveCSS('background-color', rgb.brandTeal);
  await expect(sendButton).toHaveCSS('border-radius', '50%');
  // A radius of 50 % draws a circle only on a square, hence equal sides to within half a pixel.
  expect(send?.width).toBeCloseTo(send?.height ?? 0, 0);
});

test('keeps clear of the bottom and side insets, and adds nothing at its top', async ({ page }) => {
  // Runs in the page, where the imported colours do not exist, so white is written out. The order
  // is top, right, bottom, left, the same as in the expected list below.
  const paddings = () =>
    field(page).evaluate((el) => {
      let e: Element | null = el;
      while (e && getComputedStyle(e).backgroundColor !== 'rgb(255, 255, 255)') e = e.parentElement;
      const s = getComputedStyle(e as Element);
      return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].map(Number.parseFloat);
    });
  // Taken before the insets are set, so that the strip's own padding is subtracted and only what
  // the insets add is compared.
  const bare = await paddings();
  const cdp = await page.context().newCDPSession(page);
  // The four insets differ, so a side that took its neighbour's value would show. The top one is
  // set as well, to prove that it adds 0.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 30, right: 15, bottom: 20, left: 10 },
  });
  await expect
    .poll(async () => (await paddings()).map((p, i) => p - (bare[i] ?? 0)))
    .toEqual([0, 15, 20, 10]);
});

test('typing, then send, leaves the text and adds nothing to the feed; Enter does nothing; the field takes a text of any length', async ({
  page,
}) => {
  const text = `${'نحتاج مراجعة الفاتورة مع @فادور قبل الظهر. '.repeat(30)}!`;
  const before = await roomShows(page);
  // A known count shows that the feed is really there; otherwise two empty feeds would compare as
  // equal at the end.
  expect(before.feed).toHaveLength(4);
  await field(page).tap();
  await page.keyboard.type('مرحبا ');
  // Filling replaces what was typed, so the value expected after sending is the long text alone.
  await field(page).fill(text);
  await button(page, texts.send).tap();
  await expect(field(page)).toHaveValue(text);
  await field(page).press('Enter');
  await expect(field(page)).toHaveValue(text);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await roomShows(page)).toEqual(before);
});

test('while empty the field shows the hint in inkMuted, and its text is Cairo and starts at the right', async ({
  page,
}) => {
  await expect(field(page)).toHaveAttribute('placeholder', texts.hint);
  // Colour alone would not settle how the hint looks, since a browser may also fade placeholders,
  // so the opacity is read too.
  const look = await field(page).evaluate((el) => ({
    hint: getComputedStyle(el, '::placeholder').color,
    hintOpacity: getComputedStyle(el, '::placeholder').opacity,
    font: getComputedStyle(el).fontFamily,
    direction: getComputedStyle(el).direction,
    border: getComputedStyle(el).borderTopStyle,
    caret: getComputedStyle(el).caretColor,
  }));
  expect(look).toEqual({
    hint: rgb.inkMuted,
    hintOpacity: '1',
    font: 'Cairo',
    direction: 'rtl',
    border: 'none',
    // The theme's primary, from its deep purple seed.
    caret: 'rgb(104, 84, 142)',
  });
  // The hint, then a short text, sit against the field's right edge.
  for (const text of ['', 'نعم']) {
    // An empty value brings up the hint, so the same ink measurement serves both rounds.
    await field(page).fill(text);
    const [fieldBox, ink] = await Promise.all([box(field(page)), inkExtent(page, field(page))]);
    expect(fieldBox.right - ink.right, text || 'hint').toBeLessThan(4);
    // The short word must leave over 100 px free at its left, which text starting at the left
    // could not do; the long hint need only stop short of that edge.
    expect(ink.x - fieldBox.x, text || 'hint').toBeGreaterThan(text ? 100 : 10);
  }
});

test('a long press shows each tooltip in the toolkit default typeface, selecting nothing and opening no menu', async ({
  page,
}) => {
  // The quick-action button last, in case lifting the finger taps it and its sheet covers the others.
  for (const { name } of [...capsuleButtons].reverse()) {
    const target = button(page, name);
    // The finger is still down when this returns, and the tooltip and menu are checked before it
    // lifts.
    const finger = await longPress(page, await centreOf(target));
    const tooltip = page.getByRole('tooltip').filter({ hasText: name });
    await expect(tooltip).toHaveText(name);
    const family = await tooltip.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).fontFamily);
    expect(family).not.toContain('Cairo');
    // What the browser would do next on a real phone: the app keeps its own menu away.
    const menuPrevented = await target.evaluate((el) => {
      // It must be cancelable, or preventing it would have no effect and the flag would stay
      // false.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(menuPrevented).toBe(true);
    await finger.up();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  }
});

test('a touch on a tooltip button, short or long, leaves the body style as it is, so the tap restyles nothing there', async ({
  page,
}) => {
  // Recording starts before the first touch, so writes made as the finger lands are caught as well
  // as those on lifting.
  const bodyStyleWrites = await recordBodyStyleWrites(page);
  const target = button(page, texts.attachFile);
  for (const touch of ['a tap', 'a long press']) {
    const finger =
      touch === 'a tap'
        ? await Finger.down(page, await centreOf(target))
        : await longPress(page, await centreOf(target));
    // Shows that the press was long enough to count, without which an empty list would prove
    // nothing.
    if (touch === 'a long press') await expect(page.getByRole('tooltip')).toHaveText(texts.attachFile);
    await finger.up();
    await atRest(page);
    expect(await bodyStyleWrites(), touch).toEqual([]);
  }
});

async function screenText(page: Page) {
  // The text of the page does not include what stands in an input, so the value is read
  // separately.
  return { text: await page.locator('#root').innerText(), value: await field(page).inputValue() };
}

test('attach and send are enabled, ripple under a finger and change nothing', async ({ page }) => {
  await field(page).fill('مسودة');
  for (const name of placeholderButtons) {
    const target = button(page, name);
    await expect(target).toBeEnabled();
    const finger = await Finger.down(page, await centreOf(target));
    await expect(target.locator('.MuiTouchRipple-child').first()).toBeAttached();
    await finger.up();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The held touches above are over by now; the plain taps that follow are measured against this
  // state.
  const before = await screenText(page);
  for (const name of placeholderButtons) await button(page, name).tap();
  await atRest(page);
  expect(await screenText(page)).toEqual(before);
  await expect(quickSheet(page)).toHaveCount(0);
  await expect(vaultSheet(page)).toHaveCount(0);
});
