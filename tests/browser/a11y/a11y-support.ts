import { expect, type Locator, type Page } from '@playwright/test';
import { openHome as openApp } from '../support/app';

export const roomTitle = 'مطعم الشيف - إطلاق الهوية';
// What a screen reader reads for each project row: title, last message, time, status, unread messages.
export const rowNames = [
  'مطعم الشيف - إطلاق الهوية فادور: تم تحديث قائمة الطعام الرقمية والموافقة عليها 10:45 ص قيد التنفيذ 3 رسائل غير مقروءة',
  'ورشة النخبة - تطبيق الصيانة لوميا: تم تسليم تصاميم واجهة المستخدم النهائية أمس مكتمل',
  'متجر التقنية - بوابات الدفع زيمون: ننتظر تفعيل حساب Stripe للاختبار 23 May متوقف مؤقتاً 5 رسائل غير مقروءة',
  'وكالة Vision - الحملة التسويقية سوميل: تم إطلاق الإعلانات الممولة على منصة X 20 May التخطيط',
] as const;

export const focused = (page: Page): Locator => page.locator(':focus');

/** The app's home page, taken over by the app and painted in its fonts. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => document.fonts.ready);
}

/** The app's room, opened by a tap on "أرشفة الكل", once it has risen. */
export async function openAppRoom(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeInViewport();
}

/** Presses `key` and expects focus on the control named `name`, one step of a walk. */
export async function press(page: Page, key: string, name: string | RegExp): Promise<void> {
  await page.keyboard.press(key);
  await expect(focused(page), `${key} to ${name}`).toHaveAccessibleName(name);
}

/** Gives `control` focus as the keyboard does: from the control before it, with Tab. */
export async function tabInto(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
}
