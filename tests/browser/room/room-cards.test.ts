/*
 * Measures how messages are drawn in a right-to-left room: geometry, computed colours and icon
 * paths. The first group opens a room of well-formed messages, the second a room of unusual ones,
 * with missing payloads, inexact kinds, very long text and fractional votes. The tests find a card
 * by a piece of its text and its badge by structure, then compare bounding boxes, so "right" and
 * "left" are physical sides of the screen. Taps on the task and vote buttons are expected to leave
 * the room as it was.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { rgb, rgba } from '../support/colours';
import { atRest, box, drawnIcon, iconPaths } from '../support/look';
import { feedItems, openRoom, pill } from './room-support';

/**
 * A string in hasText matches a substring without regard to case, so the text passed must occur in
 * one message only; otherwise the strict calls made on the result throw.
 */
const item = (page: Page, content: string) => feedItems(page).filter({ hasText: content });
/**
 * Only a span that is a direct child of the card counts, which keeps the spans deeper in its
 * content out of the match.
 */
const badge = (card: Locator) => card.locator(':scope > span');
const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const edgeInset = 16;

test.describe('the seeded cards', () => {
  test.beforeEach(async ({ page }) => {
    await openRoom(page, 'room-seeded');
  });

  test('carry a badge of their accent and icon at the right, the headline at the right and the time at the left', async ({
    page,
  }) => {
    const cases = [
      { content: 'تكليف بمهمة', time: '09:15 ص', accent: rgb.blue, icon: 'AssignmentOutlined' },
      { content: 'تم قيد', time: '10:00 ص', accent: rgb.green, icon: 'TrendingUpRounded' },
      { content: 'طلب تصويت', time: '10:30 ص', accent: rgb.amber, icon: 'GavelRounded' },
    ];
    const viewport = page.viewportSize() ?? { width: 412, height: 839 };
    for (const { content, time, accent, icon } of cases) {
      const card = item(page, content);
      // The boxes are compared with each other, so they are gathered together while nothing on the
      // page is being changed.
      const [cardBox, badgeBox, headlineBox, timeBox] = await Promise.all([
        box(card),
        box(badge(card)),
        box(card.getByText(content)),
        box(card.getByText(time, { exact: true })),
      ]);
      // With 0 digits toBeCloseTo allows a difference below half a pixel. On a viewport 412 wide
      // the card must therefore run from about 16 to about 396.
      expect(cardBox.x).toBeCloseTo(edgeInset, 0);
      expect(cardBox.right).toBeCloseTo(viewport.width - edgeInset, 0);
      expect(badgeBox.right).toBeGreaterThan(cardBox.right - 24);
      expect(headlineBox.right).toBeLessThan(badgeBox.x);
      expect(timeBox.x).toBeLessThan(cardBox.x + 24);
      // The headline and the time may differ in height, so their vertical centres are compared and
      // not their tops; under 6 pixels apart counts as the same line.
      expect(
        Math.abs(timeBox.y + timeBox.height / 2 - (headlineBox.y + headlineBox.height / 2)),
      ).toBeLessThan(6);
      expect(await drawnIcon(badge(card))).toBe(iconPaths(icon));
      expect(await badge(card).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgba(accent, 10));
      // The icon is the full accent colour, whereas the badge behind it is that accent at 10 in
      // rgba, so the two are checked separately.
      expect(await colour(badge(card).locator('svg'))).toBe(accent);
      expect(await colour(card.getByText(content))).toBe(accent);
      expect(await colour(card.getByText(time, { exact: true }))).toBe(rgb.inkMuted);
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb.white);
    }
  });

  test('the task card: its lines, the orange chip at the right and the blue outlined button at the left', async ({
    page,
  }) => {
    const card = item(page, 'تكليف بمهمة');
    await expect(card).not.toContainText('نظام المتابعة');
    const chip = card.getByText('جاري التنفيذ');
    const button = card.getByRole('button', { name: 'اعتماد الإنجاز' });
    const look = await chip.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.backgroundColor, s.fontWeight];
    });
    expect(look).toEqual([rgb.orange, rgba(rgb.orange, 10), '700']);
    const outline = await button.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.borderTopColor, s.borderTopWidth];
    });
    expect(outline).toEqual([rgb.blue, rgb.blue, '1px']);
    const [chipBox, buttonBox, badgeBox] = await Promise.all([box(chip), box(button), box(badge(card))]);
    expect(chipBox.x).toBeGreaterThan(buttonBox.right);
    // The chip should end 12 pixels left of the badge, where the card's text column starts; 2
    // pixels of tolerance absorb rounding.
    expect(Math.abs(chipBox.right - (badgeBox.x - 12))).toBeLessThan(2);
    expect(await colour(card.getByText('المهمة: جرد مخزن المواد الخام الرئيسي'))).toBe(rgb.inkDark);
    expect(await colour(card.getByText('المسؤول: 👤 فادور ناريم'))).toBe(rgb.inkMuted);

    // The whole app's text is captured before the tap and compared after it has come to rest, so a
    // change of status, a new message or a notice anywhere in the root would show.
    const before = await page.locator('#root').innerText();
    await button.tap();
    await atRest(page);
    expect(await page.locator('#root').innerText()).toBe(before);
  });

  test('the decision card: green and red vote buttons at the left, icon before label; a tap counts nothing', async ({
    page,
  }) => {
    const card = item(page, 'طلب تصويت');
    await expect(card).not.toContainText('نظام الحوكمة');
    const yes = card.getByRole('button', { name: 'موافق (2)' });
    const no = card.getByRole('button', { name: 'مرفوض (0)' });
    const [cardBox, yesBox, noBox] = await Promise.all([box(card), box(yes), box(no)]);
    // In physical order from the left come the reject button, within 24 pixels of the card's edge,
    // and then the approve button.
    expect(noBox.x).toBeLessThan(cardBox.x + 24);
    expect(yesBox.x).toBeGreaterThan(noBox.right);
    for (const [button, icon, colourOf] of [
      [yes, 'ThumbUp', rgb.green],
      [no, 'ThumbDown', rgb.red],
    ] as const) {
      expect(await drawnIcon(button)).toBe(iconPaths(icon));
      expect(await colour(button)).toBe(colourOf);
      const [iconBox, buttonBox] = await Promise.all([box(button.locator('svg')), box(button)]);
      // In right-to-left reading "before the label" means on the right, so the icon has to start
      // beyond the button's middle.
      expect(iconBox.x).toBeGreaterThan(buttonBox.x + buttonBox.width / 2);
      await button.tap();
    }
    // The locators include the counts in their names, so finding them again proves that the taps
    // left 2 and 0 unchanged.
    await expect(yes).toBeVisible();
    await expect(no).toBeVisible();
  });
});

test.describe('odd messages', () => {
  test.beforeEach(async ({ page }) => {
    await openRoom(page, 'room-odd-messages');
  });

  test('a plain bubble sits at the right, as wide as the cap however short, with a square bottom-right corner and the time at its bottom left', async ({
    page,
  }) => {
    const viewport = page.viewportSize() ?? { width: 412, height: 839 };
    const short = item(page, 'نعم');
    const long = item(page, 'رسالة طويلة');
    const [shortBox, longBox] = await Promise.all([box(short), box(long)]);
    for (const b of [shortBox, longBox]) {
      // The short and the long bubble must both be 290 wide, which shows that the width does not
      // shrink to the text.
      expect(b.width).toBeCloseTo(290, 0);
      expect(b.right).toBeCloseTo(viewport.width - edgeInset, 0);
    }
    // The extra height shows that the long text wraps at the cap; 30 pixels is more than a
    // rounding difference could explain.
    expect(longBox.height).toBeGreaterThan(shortBox.height + 30);
    const corners = await short.evaluate((el) => {
      const s = getComputedStyle(el);
      return [
        s.borderTopRightRadius,
        s.borderTopLeftRadius,
        s.borderBottomLeftRadius,
        s.borderBottomRightRadius,
      ];
    });
    // The first three entries are the rounded corners, in the order listed above, and need at
    // least 8 pixels; the fourth is bottom right and must be exactly 0px.
    expect(corners.slice(0, 3).every((r) => Number.parseFloat(r) >= 8)).toBe(true);
    expect(corners[3]).toBe('0px');
    for (const [bubble, time] of [
      [short, 't7'],
      [long, 't8'],
    ] as const) {
      const [b, t] = await Promise.all([box(bubble), box(bubble.getByText(time, { exact: true }))]);
      expect(t.x - b.x).toBeLessThan(20);
      expect(b.bottom - t.bottom).toBeLessThan(14);
      expect(await colour(bubble.getByText(time, { exact: true }))).toBe(rgb.inkMuted);
    }
    expect(await colour(short.getByText('short', { exact: true }))).toBe(rgb.brandTeal);
    expect(await colour(short.getByText('نعم'))).toBe(rgb.inkDark);

    // A feed narrower than the cap: the bubble takes the feed's width.
    await page.setViewportSize({ width: 280, height: 700 });
    const narrow = await box(short);
    // At a width of 280 the feed leaves 280 - 2 * 16 = 248 pixels, less than the cap of 290, so
    // the bubble has to follow the feed.
    expect(narrow.width).toBeCloseTo(280 - 2 * edgeInset, 0);
  });

  test('kinds match only exactly: "Task" and "task " are plain bubbles under "الكل" and under no pill', async ({
    page,
  }) => {
    // A kind that differs from a known one by case or by a trailing space must fall back to a
    // bubble, recognised by its width of 290, and must not print its payload.
    for (const content of ['upper-case kind', 'trailing-space kind']) {
      const bubble = item(page, content);
      await expect(bubble).toBeVisible();
      await expect(bubble).not.toContainText('payload');
      expect((await box(bubble)).width).toBeCloseTo(290, 0);
    }
    await pill(page, 'المهام المعلقة').tap();
    // The count of 0 proves that the inexact kinds are not picked up by the task filter; with
    // nothing left to show, the notice takes the feed's place.
    await expect(feedItems(page)).toHaveCount(0);
    const notice = page
      .getByRole('paragraph')
      .filter({ hasText: 'لا توجد بيانات مدرجة تحت هذا التصنيف حالياً' });
    await expect(notice).toBeVisible();
    expect(await colour(notice)).toBe(rgb.inkMuted);
    const viewport = page.viewportSize() ?? { width: 412, height: 839 };
    const noticeBox = await box(notice);
    // A precision of -1 tolerates a difference of up to 5 pixels, so this asks for a notice that
    // is roughly centred.
    expect(noticeBox.x + noticeBox.width / 2).toBeCloseTo(viewport.width / 2, -1);
    const icon = page
      .locator('svg')
      .filter({ has: page.locator(`path[d="${iconPaths('LayersClearOutlined')}"]`) });
    const iconBox = await box(icon);
    expect(iconBox.height).toBeGreaterThanOrEqual(48);
    expect(iconBox.bottom).toBeLessThanOrEqual(noticeBox.y + 1);
    expect(await colour(icon)).toBe(rgba(rgb.inkMuted, 50));
    // From top to bottom the order is the pulse heading, the icon and the notice, with no overlap.
    expect((await box(page.getByRole('heading', { level: 2 }))).bottom).toBeLessThan(iconBox.y);

    await pill(page, 'القرارات والتصويت').tap();
    // Going from an empty filter to one with matches also has to remove the notice.
    await expect(feedItems(page)).toHaveCount(2);
    await expect(notice).toHaveCount(0);
  });

  test('a finance card is income unless its flag is false: badge, icon, headline and amount follow it', async ({
    page,
  }) => {
    // Only an explicit false makes an expense. A missing flag and a null flag both give a plus
    // sign, green and the rising icon, so a plain truthiness test on the flag would break the
    // first two rows.
    const cases = [
      { content: 'finance without flag', amount: '+10 ج.م', accent: rgb.green, icon: 'TrendingUpRounded' },
      {
        content: 'finance null flag',
        amount: '+1,234,567,890 ج.م',
        accent: rgb.green,
        icon: 'TrendingUpRounded',
      },
      { content: 'finance expense', amount: '-3,200 ج.م', accent: rgb.red, icon: 'TrendingDownRounded' },
    ];
    for (const { content, amount, accent, icon } of cases) {
      const card = item(page, content);
      expect(await drawnIcon(badge(card))).toBe(iconPaths(icon));
      expect(await badge(card).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgba(accent, 10));
      expect(await colour(card.getByText(content))).toBe(accent);
      const amountText = card.getByText(amount, { exact: true });
      expect(
        await amountText.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]),
      ).toEqual([accent, '800']);
      expect(await colour(card.getByText(/^period|^تقرير/))).toBe(rgb.inkDark);
      expect(await colour(card.getByText(/^بواسطة: /))).toBe(rgb.inkMuted);
    }
  });

  test('a very long period is cut to one line with an ellipsis while the amount stays whole', async ({
    page,
  }) => {
    const card = item(page, 'finance null flag');
    const period = card.getByText(/^تقرير مبيعات/);
    const amount = card.getByText('+1,234,567,890 ج.م', { exact: true });
    // Text counts as cut when its content is over 1 pixel wider than its box, the extra pixel
    // covering rounding in the two integers. Lines are the height divided by the line height: a
    // box 48 high with a line height of 24 would count as 2.
    const measureFit = (locator: Locator) =>
      locator.evaluate((el) => ({
        cut: el.scrollWidth > el.clientWidth + 1,
        overflow: getComputedStyle(el).textOverflow,
        lines: Math.round(
          el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
        ),
      }));
    expect(await measureFit(period)).toEqual({ cut: true, overflow: 'ellipsis', lines: 1 });
    // Both values compete for the same row, so the period has to give way: a shortened amount
    // would be misread.
    expect((await measureFit(amount)).cut).toBe(false);
    expect((await measureFit(amount)).lines).toBe(1);
    const [periodBox, amountBox, badgeBox, cardBox] = await Promise.all([
      box(period),
      box(amount),
      box(badge(card)),
      box(card),
    ]);
    // From right to left the row runs badge, period, amount, and the amount must still start
    // inside the card.
    expect(periodBox.right).toBeLessThanOrEqual(badgeBox.x);
    expect(amountBox.right).toBeLessThanOrEqual(periodBox.x);
    expect(amountBox.x).toBeGreaterThanOrEqual(cardBox.x);
  });

  test('a payload value that is missing shows as nothing, and the card keeps the height of a whole one', async ({
    page,
  }) => {
    // Each incomplete card is paired with a complete one of the same kind, whose height it has to
    // match. A line that vanished along with its value would make the incomplete card shorter.
    const cases = [
      { missing: 'finance without payload', whole: 'finance without flag', lines: ['بواسطة: no payload'] },
      { missing: 'decision without payload', whole: 'odd votes', lines: ['موافق ()', 'مرفوض ()'] },
    ];
    for (const { missing, whole, lines } of cases) {
      const card = item(page, missing);
      // Missing values must not reach the screen as the words JavaScript turns them into; the vote
      // buttons keep their empty brackets.
      await expect(card).not.toContainText(/undefined|null/);
      for (const line of lines) await expect(card.getByText(line, { exact: true })).toBeVisible();
      expect((await box(card)).height).toBeCloseTo((await box(item(page, whole))).height, 0);
    }
  });

  test('vote counts are shown in their textual form', async ({ page }) => {
    const card = item(page, 'odd votes');
    // The fraction in 2.5 is kept and not rounded. Passing an array also fixes the number of
    // buttons and their order.
    await expect(card.getByRole('button')).toHaveText(['موافق (2.5)', 'مرفوض (3)']);
  });
});
