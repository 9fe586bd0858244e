import { expect, type Page, test } from '@playwright/test';
import { openAppRoom, roomTitle } from './a11y-support';

// What the room's two sheets hold: a closed one, kept in the page, shows none of it to anyone.
const sheetTexts = [
  'تحويل النقاش الحالي إلى إجراء منظم الملامح:',
  'تكليف بمهمة جديدة',
  'قيد مبيعات / مصروفات دورية',
  'طرح قرار إداري للتصويت',
  'خزينة المستندات والصور المرفوعة 📁',
  'تنزيل بيان فواتير المشتريات لشهر مايو.pdf',
  'تنزيل صورة لوحة التسعير المعتمدة.png',
];

// Each sheet's opener in the room, and the sheet's name.
const openers = [
  ['إجراء فوري مالي/تنظيمي', sheetTexts[0]],
  ['خزينة المستندات المرفوعة', sheetTexts[4]],
] as const;

/** The names of the controls that Tab reaches from the room's heading, once round the page. */
async function tabCycle(page: Page): Promise<string[]> {
  await page.getByRole('heading', { level: 1 }).focus();
  const names: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    // Past the page's last control, focus leaves the page for the browser's own, and comes back.
    const name = await page.evaluate(() => {
      const el = document.activeElement;
      return !el || el === document.body
        ? null
        : (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '');
    });
    if (name === null) continue;
    if (names.includes(name)) break;
    names.push(name);
  }
  return names;
}

async function leaks(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  const reached = await tabCycle(page);
  return {
    inTree: sheetTexts.filter((text) => tree.includes(text)),
    byTab: reached.filter((name) => sheetTexts.some((text) => name.includes(text))),
  };
}

test('closed sheets, kept in the page, stay out of the Tab order and the accessibility tree, before and after they have been open', async ({
  page,
}) => {
  await openAppRoom(page);
  // Both sheets are made, closed, once the room is idle.
  await expect(page.locator('[role="dialog"]')).toHaveCount(2);
  expect(await leaks(page)).toEqual({ inTree: [], byTab: [] });

  for (const [opener, sheet] of openers) {
    await page.getByRole('button', { name: opener, exact: true }).tap();
    await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[role="dialog"]')).toHaveCount(2);
  }
  expect(await leaks(page)).toEqual({ inTree: [], byTab: [] });
});

test('an open sheet leaves the page beneath out of the accessibility tree, and gives it back whole as it closes', async ({
  page,
}) => {
  await openAppRoom(page);
  await expect(page.locator('[role="dialog"]')).toHaveCount(2);
  const before = await page.locator('body').ariaSnapshot();
  expect(before).toContain(roomTitle);
  for (const [opener, sheet] of openers) {
    await page.getByRole('button', { name: opener, exact: true }).tap();
    await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
    const open = await page.locator('body').ariaSnapshot();
    expect(open, opener).toContain(sheet);
    expect(open, opener).not.toContain(roomTitle);
    expect(open, opener).not.toContain(opener);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.locator('body').ariaSnapshot(), opener).toEqual(before);
  }
});
