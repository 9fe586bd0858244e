/*
 * Checks what assistive technology is given: the live status message after a filter change, the
 * language on each text, and the roles, names and links between elements. The tests read
 * attributes and accessible names from the page, and no screen reader runs. Each test opens its
 * own screen, and those that visit a second screen or sheet get there by the back action.
 */
import { expect, test } from '@playwright/test';
import { openRoom, pill } from '../room/room-support';
import { openAppRoom, openHome, rowNames, tabInto } from './a11y-support';

test.describe('a filter change is told to a screen reader, politely', () => {
  test('with the number of messages now shown, said again when the number is the same', async ({ page }) => {
    await openRoom(page, 'room-seeded');
    const status = page.getByRole('status');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    // Nothing is said as the room opens.
    await expect(status).toHaveText('');
    await pill(page, 'المالية المجمعة').tap();
    await expect(status).toHaveText('رسالة واحدة');
    // A handle stays tied to this one node, while a locator would look the span up afresh and find
    // its replacement.
    const said = await status.locator('span').elementHandle();
    // Both filters leave one message, so the text alone could not show that anything was announced
    // a second time.
    await pill(page, 'المهام المعلقة').tap();
    await expect(status).toHaveText('رسالة واحدة');
    // A new node: the same words are said again.
    expect(await said?.evaluate((node) => node.isConnected)).toBe(false);
    await pill(page, 'الكل').tap();
    await expect(status).toHaveText('4 رسائل');
  });

  // This room has no message under the filter, so the status carries the notice in place of a
  // count.
  test("with the empty feed's notice when no message is left", async ({ page }) => {
    await openRoom(page, 'room-odd-messages');
    await pill(page, 'المهام المعلقة').tap();
    await expect(page.getByRole('status')).toHaveText('لا توجد بيانات مدرجة تحت هذا التصنيف حالياً');
  });
});

test.describe('each text carries its language', () => {
  test('the document is in the English of the app, each screen Arabic; "Show menu" and "Velmora" are English', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.getByRole('main')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('button', { name: 'Show menu' })).toHaveAttribute('lang', 'en-US');
    await expect(page.getByRole('heading', { name: 'Velmora' })).toHaveAttribute('lang', 'en');
  });

  test('tooltips, which lie outside the screen, carry the language of their text', async ({ page }) => {
    await openAppRoom(page);
    // Reads the nearest `lang` at or above the tooltip, which is the one that applies to its text.
    // The lookup waits for the tooltip to appear, and gives undefined if nothing around it states
    // a language.
    const language = (text: string) =>
      page
        .getByRole('tooltip', { name: text })
        .evaluate((tip) => tip.closest('[lang]')?.getAttribute('lang'));
    // Focus has to come by Tab, since the tooltip is expected for focus from the keyboard.
    await tabInto(page, page.getByRole('button', { name: 'خزينة المستندات المرفوعة' }));
    expect(await language('خزينة المستندات المرفوعة')).toBe('ar');
    // Leaves the room for the home page, where the "Show menu" button is.
    await page.goBack();
    await tabInto(page, page.getByRole('button', { name: 'Show menu' }));
    expect(await language('Show menu')).toBe('en-US');
  });
});

test.describe('structure and names', () => {
  test('the home page: one main landmark, tabs pointing at the panels they name, rows read whole', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    for (const label of ['المشاريع', 'المهام', 'النشاط', 'الشركاء']) {
      const tab = page.getByRole('tab', { name: label });
      // The panels of unselected tabs may be hidden from the accessibility tree, and
      // `includeHidden` lets them be found all the same.
      const panel = page.getByRole('tabpanel', { name: label, includeHidden: true });
      // The link is checked both ways, tab to panel and panel to tab. If an element has no id, "no
      // id" stands in for it, so the comparison fails instead of passing on a missing value.
      await expect(tab).toHaveAttribute('aria-controls', (await panel.getAttribute('id')) ?? 'no id');
      await expect(panel).toHaveAttribute('aria-labelledby', (await tab.getAttribute('id')) ?? 'no id');
    }
    // An exact match means that nothing is missing from a row's name and nothing is added to it.
    for (const name of rowNames) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  });

  test('a placeholder page is reached as its named panel, not as an empty scroller', async ({ page }) => {
    await openHome(page);
    const tab = page.getByRole('tab', { name: 'المهام' });
    await tab.tap();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // The tab stop follows a tapped tab that holds focus a frame after the tap; a person's keys come later.
    await expect(tab).toHaveAttribute('tabindex', '0');
    await tabInto(page, tab);
    // One Tab from the selected tab must land on the panel itself. A scroller inside it that took
    // focus first would fail the role check.
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveRole('tabpanel');
    await expect(page.locator(':focus')).toHaveAccessibleName('المهام');
    await expect(page.locator(':focus')).toContainText('شاشة المهام اليومية');
  });

  test('the room: one main landmark, downloads named by their file, quick actions as list items', async ({
    page,
  }) => {
    await openAppRoom(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    await page.getByRole('button', { name: 'خزينة المستندات المرفوعة' }).tap();
    const vault = page.getByRole('dialog', { name: 'خزينة المستندات والصور المرفوعة 📁' });
    // The button's name is the word for download followed by the file name, so two downloads can
    // be told apart by name alone.
    for (const file of ['بيان فواتير المشتريات لشهر مايو.pdf', 'صورة لوحة التسعير المعتمدة.png'])
      await expect(vault.getByRole('button', { name: `تنزيل ${file}`, exact: true })).toBeVisible();
    // Back closes the sheet and stays in the room, where the next opener is.
    await page.goBack();
    await page.getByRole('button', { name: 'إجراء فوري مالي/تنظيمي' }).tap();
    const quick = page.getByRole('dialog', { name: 'تحويل النقاش الحالي إلى إجراء منظم الملامح:' });
    await expect(quick.getByRole('list').getByRole('listitem')).toHaveCount(3);
    // Three items and three buttons inside items: together with the count above, this ties the
    // actions to the list.
    await expect(quick.getByRole('listitem').getByRole('button')).toHaveCount(3);
  });
});
