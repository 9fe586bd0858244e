import { expect, type Page, test } from '@playwright/test';
import { appRuns, countLayoutShifts, hydrated } from '../support/app';
import { settle } from '../support/look';
import { differingPixels } from '../support/pixels';

// What the home screen shows in its first frame, in reading order.
const firstFrameTexts = [
  'Velmora',
  'المشاريع',
  'النشاط',
  'الشركاء',
  'أهلاً بك، مهندس فادور 👋',
  'إنتاجيتك ممتازة اليوم! إليك نظرة سريعة:',
  'مشروع نشط',
  'مهمة معلقة',
  '99%',
  'معدل الإنجاز',
  'المحادثات والمشاريع النشطة',
  'أرشفة الكل',
  'مطعم الشيف - إطلاق الهوية',
  'فادور: تم تحديث قائمة الطعام الرقمية والموافقة عليها',
  '10:45 ص',
  'قيد التنفيذ',
  'ورشة النخبة - تطبيق الصيانة',
  'متجر التقنية - بوابات الدفع',
  'وكالة Vision - الحملة التسويقية',
  'مشروع جديد',
  'الرئيسية',
  'القرارات',
  'الرسائل',
  'الحساب',
];

async function stillScreenshot(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

test.describe('the first frame', () => {
  test('comes in the page itself: the home screen, its styles of both directions, and no inline script', async ({
    request,
  }) => {
    const html = await (await request.get('./')).text();
    const root = html.slice(html.indexOf('<div id="root">'));
    for (const text of firstFrameTexts) expect(root).toContain(text);
    // The screen's own styles, flipped for right to left, and the left-to-right page styles.
    expect(html).toMatch(/<style[^>]* data-emotion="css-rtl [\w -]+"[^>]*>[^<]*\.css-rtl-/);
    expect(html).toMatch(/<style[^>]* data-emotion="css-global [\w-]+"[^>]*>[^<]*body\{/);
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)/);
    // Its logo is named against the page, as the app names it, so the page can stand below any path.
    const logo = root.match(/<img src="(\.\/assets\/logo-[\w-]+\.png)"/)?.[1] ?? '';
    expect((await request.get(logo)).ok()).toBe(true);
  });

  test('paints with scripts blocked exactly as the app shows it once hydrated', async ({ page, browser }) => {
    const still = await page.context().newPage();
    await still.route('**/*.js', (route) => route.abort());
    await still.goto('./');
    await expect(still.getByRole('tab', { name: 'المشاريع' })).toHaveAttribute('aria-selected', 'true');
    const before = await stillScreenshot(still);
    expect(await appRuns(still)).toBe(false);

    await page.goto('./');
    await hydrated(page);
    const after = await stillScreenshot(page);
    expect(await differingPixels(browser, before, after)).toBe(0);
  });

  test('hydrates without a warning, an error or a layout shift', async ({ page }) => {
    const complaints: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
    });
    page.on('pageerror', (error) => complaints.push(error.message));
    const shifts = await countLayoutShifts(page);
    // The scripts wait until the first frame stands in its fonts, so that only what they do is counted.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('./', { waitUntil: 'commit' });
    await expect(page.getByText('أهلاً بك، مهندس فادور 👋')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const beforeScripts = await shifts();
    release();
    await hydrated(page);
    expect(await shifts()).toBe(beforeScripts);
    // The prerendered nodes were taken over, not replaced: a tap on them is answered.
    await page.getByRole('tab', { name: 'المهام' }).tap();
    await expect(page.getByText('شاشة المهام اليومية')).toBeInViewport();
    expect(complaints).toEqual([]);
  });
  test('takes over the first frame, answers its first taps, opens the room and makes its sheets without generating a style', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { generated: string[] };
      w.generated = [];
      const insertRule = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule, index) {
        w.generated.push(
          `${this.ownerNode instanceof Element ? this.ownerNode.getAttribute('data-emotion') : ''} ${rule}`,
        );
        return insertRule.call(this, rule, index);
      };
    });
    const generated = () => page.evaluate(() => (window as unknown as { generated: string[] }).generated);
    await page.goto('./');
    // Once the app is idle, the overflow button's tooltip arrives and takes the prerendered button over.
    const prerenderedButton = await page.getByRole('button', { name: 'Show menu' }).elementHandle();
    // The buttons' ripple layers come with the page: hydration keeps them, and a press adds no other.
    const search = page.getByRole('button', { name: 'بحث' });
    const prerenderedLayer = await search.locator('.MuiTouchRipple-root').elementHandle();
    await hydrated(page);
    await page.waitForFunction((button) => !button?.isConnected, prerenderedButton);
    await page.getByRole('tab', { name: 'المشاريع' }).tap();
    await search.tap();
    await expect(search.locator('.MuiTouchRipple-root')).toHaveCount(1);
    expect(await prerenderedLayer?.evaluate((layer) => layer.isConnected)).toBe(true);
    const decisions = page.getByRole('navigation').getByRole('button', { name: 'القرارات' });
    await decisions.tap();
    await expect(decisions).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('.MuiTouchRipple-child').first()).toBeAttached();
    expect(await generated()).toEqual([]);
    // The room's styles come with the page too, and so do those of its sheets, left to right, which it
    // makes, closed, once it is up.
    await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
    await expect(page.getByText('صلاحيتك: مدير قسم')).toBeVisible();
    await expect(page.locator('[data-sheet]')).toHaveCount(2);
    expect(await generated()).toEqual([]);
  });
});
