/*
 * Checks project cards in a fixture list whose rows differ in text length, unread count and status
 * colour. Each test picks a card by a text unique to its row, then compares boxes, computed
 * styles, accessible names or single screenshot pixels. Parts without a text of their own are
 * reached from the status dot: its parent is the avatar, and the avatar's next sibling is the text
 * column. The setup before each test waits for the rows and the fonts, on which the measurements
 * depend.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { rgb, rgba } from '../support/colours';
import { openFixture } from '../support/fixtures';
import { settle } from '../support/look';
import { Finger } from '../support/touch';

// The fixture's rows, found by a text of their own.
const rows = {
  long: 'فادور: تم تحديث قائمة الطعام الرقمية والموافقة عليها',
  zero: 'ورشة النخبة - تطبيق الصيانة',
  negative: 'متجر التقنية - بوابات الدفع',
  many: 'وكالة Vision - الحملة التسويقية',
  one: 'مشروع برسالة واحدة',
};

/**
 * A string name matches any part of the accessible name, so a fragment of the row's text is
 * enough, provided no other button contains it.
 */
const card = (page: Page, text: string) => page.getByRole('button', { name: text });

/**
 * A locator gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without null checks.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

/** Whether the element's text is cut: it is wider than the room it has. */
const isCut = (locator: Locator) => locator.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);

test.beforeEach(async ({ page }) => {
  await openFixture(page, 'home-cards-items');
  await expect(card(page, rows.zero)).toBeVisible();
  // Widths taken with a fallback font would differ, so the cut and badge checks need the final
  // fonts.
  await page.evaluate(() => document.fonts.ready);
});

test('a long title and message end in an ellipsis on one line each, the time whole beside the title', async ({
  page,
}) => {
  const row = card(page, rows.long);
  const title = row.getByText('مطعم الشيف - إطلاق الهوية مطعم الشيف', { exact: false });
  const message = row.getByText(`${rows.long} ${rows.long}`);
  const time = row.getByText('10:45 ص');
  for (const cut of [title, message]) {
    expect(await isCut(cut)).toBe(true);
    await expect(cut).toHaveCSS('text-overflow', 'ellipsis');
    await expect(cut).toHaveCSS('white-space', 'nowrap');
  }
  expect(await isCut(time)).toBe(false);
  const [t, m, tm] = await Promise.all([box(title), box(message), box(time)]);
  // One line each, and the time at the line's end side (left), level with the title.
  expect(m.height).toBeLessThan(30);
  // The time's right edge may not pass the title's left edge, with half a pixel allowed for
  // rounding. The next check compares bottom edges, because texts of different sizes on one line
  // need not share a top.
  expect(tm.x + tm.width).toBeLessThanOrEqual(t.x + 0.5);
  expect(Math.abs(tm.y + tm.height - (t.y + t.height))).toBeLessThan(6);
});

test.describe('the unread badge', () => {
  for (const { name, row, count, words } of [
    { name: '0 shows none', row: rows.zero, count: null, words: null },
    { name: '-1 shows none', row: rows.negative, count: null, words: null },
    { name: '1 shows a round badge', row: rows.one, count: '1', words: 'رسالة واحدة غير مقروءة' },
    { name: '3 shows a round badge', row: rows.long, count: '3', words: '3 رسائل غير مقروءة' },
    {
      name: '12345 grows into a pill with every digit',
      row: rows.many,
      count: '12345',
      words: '12345 رسالة غير مقروءة',
    },
  ]) {
    test(name, async ({ page }) => {
      const item = card(page, row);
      const cardBox = await box(item);
      const avatar = await box(item.locator('[data-part="status-dot"]').locator('..'));
      const rowTop = avatar.y;
      // From the dot, go up to the avatar and take the first element after it: the text column,
      // whose left edge shows how much room the badge takes.
      const lineEnd = await box(
        item.locator('[data-part="status-dot"]').locator('xpath=../following-sibling::*[1]'),
      );
      if (count === null) {
        // Matches an element whose whole text is digits with an optional minus, so a stray "0" or
        // "-1" is caught while digits inside a longer text are not.
        await expect(item.getByText(/^-?\d+$/)).toHaveCount(0);
        await expect(item).not.toHaveAccessibleName(/غير مقروء/);
        // No room kept for it: the text column reaches the card's padding on the left.
        expect(lineEnd.x).toBeCloseTo(cardBox.x + 16, 0);
        return;
      }
      // Read as words in place of the bare number.
      await expect(item).toHaveAccessibleName(new RegExp(` ${words}$`));
      const badge = item.getByText(count, { exact: true });
      await expect(badge).toBeVisible();
      await expect(badge).toHaveCSS('background-color', rgb.brandTeal);
      await expect(badge).toHaveCSS('color', rgb.white);
      await expect(badge).toHaveCSS('font-weight', '700');
      expect(await isCut(badge)).toBe(false);
      const b = await box(badge);
      expect(b.height).toBeGreaterThanOrEqual(22);
      expect(b.width).toBeGreaterThanOrEqual(22);
      // One digit must give a circle, with width and height less than 0.5 px apart; "12345" must
      // make the badge over 10 px wider than it is high, so at least 32 px at the minimum height
      // of 22.
      if (count.length === 1) expect(b.width).toBeCloseTo(b.height, 0);
      else expect(b.width).toBeGreaterThan(b.height + 10);
      // At the row's end, a little below its top, apart from the text column.
      expect(b.x).toBeCloseTo(cardBox.x + 16, 0);
      expect(b.y).toBeGreaterThan(rowTop);
      expect(b.y).toBeLessThan(rowTop + 12);
      // The column must start at least 8 px to the right of the badge, so long text never runs up
      // against it.
      expect(lineEnd.x - (b.x + b.width)).toBeGreaterThanOrEqual(8);
    });
  }
});

test('the dot sits on the avatar bottom-left, and dot and chip take the record colour, the chip as wide as its text', async ({
  page,
}) => {
  for (const { row, status, colour } of [
    { row: rows.long, status: 'قيد التنفيذ', colour: rgb.orange },
    // "completed" in blue: the colour comes from the record, not from its status text.
    { row: rows.zero, status: 'مكتمل', colour: rgb.blue },
    { row: rows.negative, status: 'متوقف مؤقتاً', colour: rgb.red },
    { row: rows.many, status: 'التخطيط', colour: rgb.purple },
  ]) {
    const item = card(page, row);
    const dot = item.locator('[data-part="status-dot"]');
    const [d, a] = await Promise.all([box(dot), box(dot.locator('..'))]);
    // Equal left and bottom edges put the dot in that corner, and a width below half the avatar's
    // keeps it a small mark.
    expect(d.x).toBeCloseTo(a.x, 0);
    expect(d.y + d.height).toBeCloseTo(a.y + a.height, 0);
    expect(d.width).toBeLessThan(a.width / 2);
    await expect(dot).toHaveCSS('background-color', colour);
    await expect(dot).toHaveCSS('border-top-color', rgb.white);

    const chip = item.getByText(status, { exact: true });
    await expect(chip).toHaveCSS('color', colour);
    await expect(chip).toHaveCSS('background-color', rgba(colour, 10));
    await expect(chip).toHaveCSS('font-weight', '700');
    // A range around the contents measures the text alone, so chip minus text is the space at the
    // two sides together. Between 4 and 24 px means padded but not stretched; a chip filling its
    // column would also fail the half-width check.
    const { chipWidth, textWidth, columnWidth } = await chip.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return {
        chipWidth: el.getBoundingClientRect().width,
        textWidth: range.getBoundingClientRect().width,
        columnWidth: (el.parentElement as HTMLElement).getBoundingClientRect().width,
      };
    });
    expect(chipWidth - textWidth).toBeGreaterThan(4);
    expect(chipWidth - textWidth).toBeLessThan(24);
    expect(chipWidth).toBeLessThan(columnWidth / 2);
  }
});

test('the card animates any change of its margin, background or shadow over 300 ms, linearly', async ({
  page,
}) => {
  // The animated element is the card button's parent. All three styles change in one synchronous
  // step, and getAnimations then returns the transitions they started. A transition starts only
  // where the value really changes, so the card must not already have a 40 px margin, a black
  // background or no shadow. Sorting makes the result independent of the order in which they are
  // listed.
  const moving = await card(page, rows.zero)
    .locator('..')
    .evaluate((frame) => {
      frame.style.marginBottom = '40px';
      frame.style.backgroundColor = 'rgb(0, 0, 0)';
      frame.style.boxShadow = 'none';
      return frame
        .getAnimations()
        .filter((a): a is CSSTransition => a instanceof CSSTransition)
        .map((a) => [a.transitionProperty, a.effect?.getTiming().duration, a.effect?.getTiming().easing])
        .sort();
    });
  expect(moving).toEqual([
    ['background-color', 300, 'linear'],
    ['box-shadow', 300, 'linear'],
    ['margin-bottom', 300, 'linear'],
  ]);
});

test('a press ripples inside the curved corners', async ({ page }) => {
  const item = card(page, rows.zero);
  const b = await box(item);
  // A one-pixel screenshot as base64 is enough to compare: the same colour gives the same string.
  // Coordinates are rounded to hit whole pixels.
  const pixel = async (x: number, y: number) =>
    (await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } })).toString(
      'base64',
    );
  const right = b.x + b.width;
  // The corner point lies 2 px in from both edges, outside the curve; the padding point is 8 px in
  // and 40 px down, well inside the card.
  const at = { corner: [right - 2, b.y + 2], padding: [right - 8, b.y + 40] } as const;
  const before = { corner: await pixel(...at.corner), padding: await pixel(...at.padding) };
  // The finger stays down until both pixels have been read, because a ripple fades once the press
  // ends.
  const finger = await Finger.down(page, { x: right - 12, y: b.y + 12 });
  await expect(item.locator('.MuiTouchRipple-child').first()).toBeAttached();
  await settle(page);
  // The ripple shades the card, yet the corner outside its curve still shows the page.
  expect(await pixel(...at.padding)).not.toBe(before.padding);
  expect(await pixel(...at.corner)).toBe(before.corner);
  await finger.up();
});
