/*
 * Walks from the home page into a room and back, checking what survives the trip and what starts
 * over. The home page must keep its selected tab, its current navigation entry and its scroll
 * offset, while the room must forget its filter and its draft. Both the room's own back button and
 * the browser's history lead out of it. The last test shrinks the viewport as a keyboard would and
 * checks that the composer and its controls still fit.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../support/app';
import { atRest } from '../support/look';
import { centreOf, drag } from '../support/touch';

const roomTitle = 'مطعم الشيف - إطلاق الهوية';
const archiveAll = (page: Page) => page.getByRole('button', { name: 'أرشفة الكل' });
const back = (page: Page) => page.getByRole('button', { name: 'رجوع' });
const composer = (page: Page) => page.getByPlaceholder('اكتب رسالة أو اذكر زميلاً بالـ @...');

/**
 * Climbs from the section's label to the nearest ancestor whose computed overflow-y is auto and
 * reads its offset. It returns -1 when there is no such ancestor, so that case can't be mistaken
 * for an unscrolled list at 0.
 */
async function projectsScrollTop(page: Page): Promise<number> {
  return page.getByText('المحادثات والمشاريع النشطة').evaluate((el) => {
    let scroller: Element | null = el;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    return scroller?.scrollTop ?? -1;
  });
}

test.describe('into a room and back', () => {
  test('opens the first project as its manager, and back returns to the home page as it was', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('navigation').getByRole('button', { name: 'القرارات' }).tap();
    await drag(page, await centreOf(page.getByText('ورشة النخبة - تطبيق الصيانة')), 0, -150, { holdMs: 300 });
    // The offset is read only once movement has ended; a value taken mid-scroll could not be
    // compared with the one read after the return.
    await atRest(page);
    const scrolled = await projectsScrollTop(page);
    // Without a real scroll the later equality would prove nothing, since 0 equals 0 and -1 equals
    // -1.
    expect(scrolled).toBeGreaterThan(60);

    await archiveAll(page).tap();
    await expect(page.getByRole('heading', { name: roomTitle })).toBeVisible();
    await expect(page.getByText('صلاحيتك: مدير قسم')).toBeVisible();
    // The home page beneath is covered: out of reach of taps, focus and screen readers.
    await expect(page.getByRole('navigation')).toHaveCount(0);

    await back(page).tap();
    await expect(page.getByRole('heading', { name: roomTitle })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'المشاريع' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('navigation').getByRole('button', { name: 'القرارات' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(await projectsScrollTop(page)).toBe(scrolled);
    await expect(page.getByText('وكالة Vision - الحملة التسويقية')).toBeAttached();
  });

  test('each opening is a fresh room, and the system back action closes it', async ({ page }) => {
    await openHome(page);
    await archiveAll(page).tap();
    // The filter and the draft are both changed from their defaults so that the second opening has
    // something to lose.
    await page.getByRole('button', { name: 'القرارات والتصويت' }).tap();
    await composer(page).fill('مسودة');
    await expect(page.getByText('تكليف بمهمة تشغيلية جديدة 📋')).toBeHidden();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1/);

    await archiveAll(page).tap();
    // Exactly one composer means the first room is gone from the DOM and not merely covered by the
    // second.
    await expect(composer(page)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'الكل' })).toHaveAttribute('aria-pressed', 'true');
    await expect(composer(page)).toHaveValue('');
    for (const headline of [
      'تكليف بمهمة تشغيلية جديدة 📋',
      'تم قيد تقرير المبيعات الدورية 💰',
      'طلب تصويت على قرار إداري ⚖️',
    ]) {
      await expect(page.getByText(headline)).toBeVisible();
    }
  });
});

test('the composer stays on screen above an on-screen keyboard that shrinks the page', async ({ page }) => {
  await openHome(page);
  await archiveAll(page).tap();
  await composer(page).tap();
  const { width } = page.viewportSize() ?? { width: 412 };
  // What a keyboard does to a page that asks to be resized by it.
  await page.setViewportSize({ width, height: 420 });
  await composer(page).fill('نص');
  const field = await composer(page).boundingBox();
  expect((field?.y ?? 0) + (field?.height ?? 0)).toBeLessThanOrEqual(420);
  // A ratio of 1 demands that the whole send button is visible; the pill below passes with any
  // part in view.
  await expect(page.getByRole('button', { name: 'إرسال' })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'الكل' })).toBeInViewport();
});
