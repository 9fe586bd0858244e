import { expect, type Page } from '@playwright/test';
import { appPort } from '../support/slot';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * From the home page through every screen and overlay and back, checking each one shows: the menu, a
 * tab, the room under a filter, the quick-action and vault sheets. The 800 faces come with the room.
 */
export async function visitEveryScreen(page: Page): Promise<void> {
  await button(page, 'Show menu').tap();
  await expect(page.getByRole('menuitem')).toHaveText(['إعدادات المنظمة', 'المشاريع المؤرشفة']);
  await page.getByRole('menuitem', { name: 'المشاريع المؤرشفة' }).tap();
  await expect(page.getByRole('menu')).toBeHidden();
  await page.getByRole('tab', { name: 'الشركاء' }).tap();
  await expect(page.getByText('دليل الشركاء والعملاء')).toBeInViewport();
  await page.getByRole('tab', { name: 'المشاريع' }).tap();

  await button(page, 'أرشفة الكل').tap();
  await expect(page.getByRole('heading', { name: 'مطعم الشيف - إطلاق الهوية' })).toBeVisible();
  await button(page, 'المالية المجمعة').tap();
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(page.getByRole('article')).toContainText('تم قيد تقرير المبيعات الدورية 💰');
  await page.waitForFunction(() => document.fonts.check('800 18px Cairo', '+12,450 ج.م'));

  await button(page, 'إجراء فوري مالي/تنظيمي').tap();
  await expect(dialog(page, 'تحويل النقاش الحالي إلى إجراء منظم الملامح:')).toBeVisible();
  await page.goBack();
  await expect(dialog(page, 'تحويل النقاش الحالي إلى إجراء منظم الملامح:')).toBeHidden();
  await button(page, 'خزينة المستندات المرفوعة').tap();
  await expect(dialog(page, 'خزينة المستندات والصور المرفوعة 📁')).toContainText(
    'بيان فواتير المشتريات لشهر مايو.pdf',
  );
  await page.goBack();
  await expect(dialog(page, 'خزينة المستندات والصور المرفوعة 📁')).toBeHidden();

  await button(page, 'رجوع').tap();
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
}

/** Waits until the page's offline worker has stored the app's files and taken over the site. */
export async function untilOfflineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active as ServiceWorker;
    if (worker.state === 'activated') return;
    await new Promise((done) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && done(null)),
    );
  });
}

export type LostNetwork = {
  /** Brings the network back. */
  restore(): Promise<void>;
  /** Waits until every file of code whose fetch failed has since come. */
  untilCodeIsIn(): Promise<void>;
};

/**
 * On the next visit of `page`, takes the network away at the moment the page first asks for code beyond
 * its first screen (the scripts its document names): before the idle prefetch, or the tap, that asks for
 * it. The first screen stands, its controls live; nothing more arrives until `restore`.
 */
export async function loseNetworkBeyondFirstScreen(page: Page): Promise<LostNetwork> {
  const context = page.context();
  const home = `http://127.0.0.1:${appPort}/`;
  const document = await (await context.request.get(home)).text();
  const firstScreen = new Set(
    [...document.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1] as string, home).href),
  );
  let lost = false;
  const failed = new Set<string>();
  const arrived = new Set<string>();
  await page.route(/\.js$/, async (route) => {
    const url = route.request().url();
    if (!lost && !firstScreen.has(url)) {
      lost = true;
      await context.setOffline(true);
    }
    await route.fallback();
  });
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('.js')) failed.add(request.url());
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('.js')) arrived.add(request.url());
  });
  return {
    restore: () => context.setOffline(false),
    untilCodeIsIn: () =>
      expect
        .poll(() =>
          failed.size === 0 ? ['(nothing failed yet)'] : [...failed].filter((url) => !arrived.has(url)),
        )
        .toEqual([]),
  };
}
