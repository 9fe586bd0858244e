import { expect, type Locator, type Page } from '@playwright/test';
import { openRoom } from '../room/room-support';
import { box } from '../support/look';

export const texts = {
  quickAction: 'إجراء فوري مالي/تنظيمي',
  attachFile: 'إرفاق ملف',
  attachPhoto: 'إرفاق لقطة أو إثبات صور',
  send: 'إرسال',
  hint: 'اكتب رسالة أو اذكر زميلاً بالـ @...',
  quickHeading: 'تحويل النقاش الحالي إلى إجراء منظم الملامح:',
  vaultTitle: 'خزينة المستندات والصور المرفوعة 📁',
  download: 'تنزيل',
  vault: 'خزينة المستندات المرفوعة',
} as const;

export const quickActions = [
  { title: 'تكليف بمهمة جديدة', subtitle: 'إسناد عمل فوري لشخص وتحديده بفقاعة واضحة وموعد نهائي' },
  {
    title: 'قيد مبيعات / مصروفات دورية',
    subtitle: 'إدخال مالي سريع للمدفوعات وحركة التدفق (يومي، أسبوعي، شهري)',
  },
  { title: 'طرح قرار إداري للتصويت', subtitle: 'أخذ موافقات بقية المدراء الموثقة والنهائية لحفظ الحوكمة' },
] as const;

export const vaultFiles = [
  { name: 'بيان فواتير المشتريات لشهر مايو.pdf', uploader: 'بواسطة فادور • اليوم' },
  { name: 'صورة لوحة التسعير المعتمدة.png', uploader: 'بواسطة لوميا • أمس' },
] as const;

export const field = (page: Page) => page.getByRole('textbox');
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const quickSheet = (page: Page) => page.getByRole('dialog', { name: texts.quickHeading });
export const vaultSheet = (page: Page) => page.getByRole('dialog', { name: texts.vaultTitle });

/** The seeded room, whose composer stands under its feed. */
export async function openComposer(page: Page): Promise<void> {
  await openRoom(page, 'room-seeded');
  await expect(field(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * What the room shows above the composer: the feed's messages and the chosen filter. By tag: while a sheet
 * is up the room is hidden from the accessibility tree.
 */
export async function roomShows(page: Page) {
  return {
    feed: await page.locator('article').allInnerTexts(),
    filter: await page.locator('button[aria-pressed="true"]').innerText(),
  };
}

/** The box of the text itself, not of the block that holds it. */
export async function textBox(locator: Locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, right: r.right, y: r.y, bottom: r.bottom };
  });
}

/** Box and corner radius of the nearest element at or above `locator` that is painted `color`. */
export function paintedBox(locator: Locator, color: string) {
  return locator.evaluate((el, color) => {
    let e: Element | null = el;
    while (e && getComputedStyle(e).backgroundColor !== color) e = e.parentElement;
    if (!e) throw new Error(`nothing painted ${color} holds the element`);
    const r = e.getBoundingClientRect();
    return {
      x: r.x,
      right: r.right,
      y: r.y,
      bottom: r.bottom,
      height: r.height,
      radius: getComputedStyle(e).borderTopLeftRadius,
    };
  }, color);
}

/** The horizontal extent, in page pixels, of what is drawn darker than the background inside `locator`. */
export async function inkExtent(page: Page, locator: Locator): Promise<{ x: number; right: number }> {
  const b = await box(locator);
  const png = (
    await page.screenshot({ clip: { x: b.x, y: b.y, width: b.width, height: b.height } })
  ).toString('base64');
  return page.evaluate(
    async ({ png, x, width }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let min = image.width;
      let max = -1;
      for (let i = 0; i < data.length; i += 4) {
        const luminance = 0.299 * (data[i] ?? 0) + 0.587 * (data[i + 1] ?? 0) + 0.114 * (data[i + 2] ?? 0);
        if (luminance > 190) continue;
        const column = (i / 4) % image.width;
        min = Math.min(min, column);
        max = Math.max(max, column);
      }
      const scale = width / image.width;
      return { x: x + min * scale, right: x + (max + 1) * scale };
    },
    { png, x: b.x, width: b.width },
  );
}
