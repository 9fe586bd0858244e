import { expect, type Page, test } from '@playwright/test';
import { box } from '../support/look';
import { focused, openHome, press, roomTitle, rowNames, tabInto } from './a11y-support';

const field = 'اكتب رسالة أو اذكر زميلاً بالـ @...';
const quickActions = [
  ['تكليف بمهمة جديدة', 'إسناد عمل فوري لشخص وتحديده بفقاعة واضحة وموعد نهائي'],
  ['قيد مبيعات / مصروفات دورية', 'إدخال مالي سريع للمدفوعات وحركة التدفق (يومي، أسبوعي، شهري)'],
  ['طرح قرار إداري للتصويت', 'أخذ موافقات بقية المدراء الموثقة والنهائية لحفظ الحوكمة'],
] as const;

async function walk(page: Page, names: readonly (string | RegExp)[]) {
  for (const name of names) await press(page, 'Tab', name);
}

test('a keyboard walk: home in reading order, into the room and its two sheets, and back out', async ({
  page,
}) => {
  await openHome(page);
  await walk(page, ['بحث', 'الإشعارات', 'Show menu']);
  // The menu opens on its first entry and Escape gives focus back to its button.
  await press(page, 'Enter', 'إعدادات المنظمة');
  await press(page, 'ArrowDown', 'المشاريع المؤرشفة');
  await press(page, 'Escape', 'Show menu');
  await expect(page.getByRole('menu')).toBeHidden();
  await walk(page, ['المشاريع', 'أرشفة الكل', ...rowNames]);
  await walk(page, ['مشروع جديد', 'الرئيسية', 'المهام', 'القرارات', 'الرسائل', 'الحساب']);

  // Into the room: focus goes to its heading, then on in reading order.
  await focused(page).blur();
  await page.getByRole('button', { name: 'أرشفة الكل' }).focus();
  await press(page, 'Enter', roomTitle);
  await expect(focused(page)).toHaveRole('heading');
  await walk(page, ['خزينة المستندات المرفوعة', 'التقارير التحليلية المتقدمة']);
  await walk(page, ['الكل', 'المالية المجمعة', 'المهام المعلقة', 'القرارات والتصويت']);
  await walk(page, ['اعتماد الإنجاز', 'موافق (2)', 'مرفوض (0)']);
  await walk(page, ['إجراء فوري مالي/تنظيمي', field, 'إرفاق ملف', 'إرفاق لقطة أو إثبات صور', 'إرسال']);

  // The quick-action sheet holds focus among its actions; Escape closes it onto its button.
  await page.getByRole('button', { name: 'إجراء فوري مالي/تنظيمي' }).focus();
  await page.keyboard.press('Enter');
  const quick = page.getByRole('dialog', { name: 'تحويل النقاش الحالي إلى إجراء منظم الملامح:' });
  await expect(quick).toBeVisible();
  const actions = quickActions.map(([title, subtitle]) => `${title} ${subtitle}`);
  await walk(page, [...actions, actions[0] as string]);
  await press(page, 'Escape', 'إجراء فوري مالي/تنظيمي');
  await expect(quick).toBeHidden();

  // So does the vault sheet, among its two downloads.
  await tabInto(page, page.getByRole('button', { name: 'خزينة المستندات المرفوعة' }));
  await page.keyboard.press('Enter');
  const vault = page.getByRole('dialog', { name: 'خزينة المستندات والصور المرفوعة 📁' });
  await expect(vault).toBeVisible();
  await walk(page, ['تنزيل بيان فواتير المشتريات لشهر مايو.pdf', 'تنزيل صورة لوحة التسعير المعتمدة.png']);
  await walk(page, ['تنزيل بيان فواتير المشتريات لشهر مايو.pdf']);
  await press(page, 'Escape', 'خزينة المستندات المرفوعة');
  await expect(vault).toBeHidden();

  // Out by the back arrow: focus is back on the control that opened the room.
  await press(page, 'Shift+Tab', 'رجوع');
  await press(page, 'Enter', 'أرشفة الكل');
  await expect(page.getByRole('heading', { name: roomTitle })).toHaveCount(0);

  // In again, and out by the system back action.
  await press(page, 'Enter', roomTitle);
  await page.goBack();
  await expect(page.getByRole('heading', { name: roomTitle })).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('أرشفة الكل');
});

test.describe('a control that takes focus from the keyboard comes wholly into view', () => {
  test('the fourth pill, off the strip at first', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'أرشفة الكل' }).focus();
    await press(page, 'Enter', roomTitle);
    const fourth = page.getByRole('button', { name: 'القرارات والتصويت' });
    await expect(fourth).not.toBeInViewport({ ratio: 0.5 });
    await walk(page, ['خزينة المستندات المرفوعة', 'التقارير التحليلية المتقدمة', 'الكل']);
    await walk(page, ['المالية المجمعة', 'المهام المعلقة', 'القرارات والتصويت']);
    await expect(fourth).toBeInViewport({ ratio: 1 });
  });

  test('content under the collapsing header comes out below it, and the hidden title row comes back', async ({
    page,
  }) => {
    // A phone short enough for the list to scroll the archive button up under the tab strip.
    await page.setViewportSize({ width: 412, height: 640 });
    await openHome(page);
    const tabs = page.getByRole('tablist');
    const archive = page.getByRole('button', { name: 'أرشفة الكل' });
    // The archive button scrolled up to where the tab strip lies once the title row has gone.
    const by = (await box(archive)).y - 10;
    await archive.evaluate((el, top) => {
      let scroller = el.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
      scroller?.scrollBy({ top });
    }, by);
    await expect(page.getByRole('heading', { name: 'Velmora' })).not.toBeInViewport();
    // Scrolled so, the archive button lies under the tab strip: still in the scroller's view, not in a person's.
    expect((await box(archive)).bottom).toBeLessThan((await box(tabs)).bottom);

    await page.getByRole('button', { name: rowNames[0] }).focus();
    await press(page, 'Shift+Tab', 'أرشفة الكل');
    expect((await box(archive)).y).toBeGreaterThanOrEqual((await box(tabs)).bottom);
    await press(page, 'Shift+Tab', 'المشاريع');
    await press(page, 'Shift+Tab', 'Show menu');
    await expect(focused(page)).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeInViewport({ ratio: 1 });
  });
});

test('a page that takes focus while the pages still slide towards it: they come to rest on it', async ({
  page,
}) => {
  await openHome(page);
  await tabInto(page, page.getByRole('tab', { name: 'المشاريع' }));
  await press(page, 'ArrowLeft', 'المهام');
  await page.keyboard.press('Enter');
  // Mid-slide, focus goes to the page coming in, as a quick Tab would take it there.
  const rest = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const panel = document.querySelector<HTMLElement>('[role="tabpanel"][aria-labelledby][tabindex="0"]');
        const pager = panel?.parentElement as HTMLElement;
        const width = pager.clientWidth;
        let last = Number.NaN;
        let still = 0;
        let focusedMidway = false;
        // At rest: still on a page's place, or else wherever the browser has ended the scroll since it last
        // moved; a busy machine may hold a frame still mid-slide for long.
        let ended = false;
        pager.addEventListener('scroll', () => {
          ended = false;
        });
        pager.addEventListener('scrollend', () => {
          ended = true;
        });
        const watch = () => {
          const left = pager.scrollLeft;
          if (!focusedMidway && left < -0.2 * width) {
            focusedMidway = true;
            panel?.focus();
          }
          still = left === last ? still + 1 : 0;
          last = left;
          const onAPage = Math.abs(left / width - Math.round(left / width)) < 0.001;
          if (focusedMidway && (ended || onAPage) && still >= 5) resolve(left / width);
          else requestAnimationFrame(watch);
        };
        watch();
      }),
  );
  expect(rest).toBeCloseTo(-1, 2);
  await expect(page.getByRole('tab', { name: 'المهام' })).toHaveAttribute('aria-selected', 'true');
  await expect(focused(page)).toHaveRole('tabpanel');
  await expect(focused(page)).toHaveAccessibleName('المهام');
});

test('a button keeps the focus when its tooltip, loaded late, wraps it', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/Tooltip-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  await walk(page, ['بحث', 'الإشعارات', 'Show menu']);
  release();
  // Wrapped, the button shows its tooltip while it has focus from the keyboard.
  await expect(page.getByRole('tooltip', { name: 'Show menu' })).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Show menu');
});

test('with reduced motion, the room takes focus on its heading as it opens, by key and by tap', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page);
  const opener = page.getByRole('button', { name: 'أرشفة الكل' });
  await opener.focus();
  await press(page, 'Enter', roomTitle);
  await page.goBack();
  await expect(focused(page)).toHaveAccessibleName('أرشفة الكل');
  await opener.tap();
  await expect(focused(page)).toHaveAccessibleName(roomTitle);
});
