/*
 * Brings the app into one state after another and hands each to expectScreen under its own picture
 * name. The home page and the room are reached as a user would, by taps from the home page, while
 * the room of odd messages is opened straight from a fixture. Before most pictures a test waits
 * for a sign that the state has arrived, such as an attribute, a text or a dialog, so the picture
 * is not taken of the state before it.
 */
import { expect, type Page, test } from '@playwright/test';
import { openRoom, pill } from '../room/room-support';
import { openHome } from '../support/app';
import { settle } from '../support/look';
import { expectScreen } from '../support/screens';

// Each state of each screen, compared pixel by pixel with its reference picture.

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openAppRoom(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeInViewport();
  // The room shows as soon as it starts to rise: taps wait for it to come to rest.
  await settle(page);
}

test.describe('the home page', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  test('with its header shown', async ({ page }) => {
    await expectScreen(page, 'home');
  });

  test('scrolled to the end, its title row hidden', async ({ page }) => {
    await page.getByRole('tabpanel', { name: 'المشاريع' }).evaluate((panel) => {
      // Takes the first div in document order that scrolls vertically. If none is found nothing
      // scrolls, and the check on the heading below fails.
      const scroller = [...panel.querySelectorAll('div')].find(
        (el) => getComputedStyle(el).overflowY === 'auto',
      );
      // The full scroll height is more than the largest possible offset, so the browser stops at
      // the end.
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await expect(page.getByRole('heading', { name: 'Velmora' })).not.toBeInViewport();
    await expectScreen(page, 'home-scrolled');
  });

  // Picture name, tab label and a text to be found on that tab. The const assertion keeps the rows
  // as tuples, so each part has its own type when taken apart.
  for (const [name, label, text] of [
    ['home-tasks', 'المهام', 'شاشة المهام اليومية'],
    ['home-activity', 'النشاط', 'سجل النشاطات العام'],
    ['home-partners', 'الشركاء', 'دليل الشركاء والعملاء'],
  ] as const) {
    test(`on the tab "${label}"`, async ({ page }) => {
      await tab(page, label).tap();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      // A ratio of 1 asks for the whole text inside the viewport, so a panel that is still partly
      // outside does not count as arrived.
      await expect(page.getByText(text)).toBeInViewport({ ratio: 1 });
      await expectScreen(page, name);
    });
  }

  test('with the overflow menu open', async ({ page }) => {
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectScreen(page, 'home-menu');
  });
});

test.describe('the room', () => {
  test.beforeEach(async ({ page }) => {
    await openAppRoom(page);
  });

  for (const [name, label] of [
    ['room-all', 'الكل'],
    ['room-finance', 'المالية المجمعة'],
    ['room-tasks', 'المهام المعلقة'],
    ['room-decisions', 'القرارات والتصويت'],
  ] as const) {
    test(`under the filter "${label}"`, async ({ page }) => {
      await pill(page, label).tap();
      // The pressed state is awaited because a tap returns without waiting for the filter to be
      // applied.
      await expect(pill(page, label)).toHaveAttribute('aria-pressed', 'true');
      await expectScreen(page, name);
    });
  }

  // Picture name, the button that opens the sheet, and the sheet's accessible name, which differs
  // from the button's.
  for (const [name, button, sheet] of [
    ['room-quick-actions', 'إجراء فوري مالي/تنظيمي', 'تحويل النقاش الحالي إلى إجراء منظم الملامح:'],
    ['room-vault', 'خزينة المستندات المرفوعة', 'خزينة المستندات والصور المرفوعة 📁'],
  ] as const) {
    test(`with the sheet "${sheet}" open`, async ({ page }) => {
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
      await expectScreen(page, name);
    });
  }
});

test.describe('a room of odd messages', () => {
  test.beforeEach(async ({ page }) => {
    await openRoom(page, 'room-odd-messages');
  });

  test('under "الكل"', async ({ page }) => {
    await expectScreen(page, 'odd-room');
  });

  test('under a filter that leaves no message', async ({ page }) => {
    await pill(page, 'المهام المعلقة').tap();
    // This text stands in for the messages, so seeing it proves the filter left none before the
    // picture is taken.
    await expect(
      page.getByRole('paragraph').filter({ hasText: 'لا توجد بيانات مدرجة تحت هذا التصنيف حالياً' }),
    ).toBeVisible();
    await expectScreen(page, 'odd-room-empty');
  });
});
