/*
 * Brings a fresh page into one of a fixed list of states, scans it with axe and fails on whatever
 * is left once the allowed contrast shortfalls are taken out. Each state pairs a name, which
 * becomes the test's title, with a function that drives the page there from its start. Apart from
 * the plain home page, a state ends by waiting for a sign that it has been reached, so that the
 * scan cannot run on the screen before it.
 */
import { expect, type Page, test } from '@playwright/test';
import { pill } from '../room/room-support';
import { axeViolations } from '../support/axe';
import { settle } from '../support/look';
import { openAppRoom, openHome } from './a11y-support';

// The colours the design fixes fall short of 4.5:1 (docs/accessibility.md gives their ratios): only these texts
// may break the contrast rule.
const fixedColourTexts = new Set([
  // Card headlines, in the accent of their kind, and the finance amount.
  'تكليف بمهمة تشغيلية جديدة 📋',
  'تم قيد تقرير المبيعات الدورية 💰',
  'طلب تصويت على قرار إداري ⚖️',
  '+12,450 ج.م',
  // The vote buttons and the task card's approval, in Material green, red and blue.
  'موافق (2)',
  'مرفوض (0)',
  'اعتماد الإنجاز',
  // The status chips, in the status colour on its own tint (the purple one reaches 4.5:1).
  'جاري التنفيذ',
  'قيد التنفيذ',
  'مكتمل',
  'متوقف مؤقتاً',
  // White at 60 % and 70 % on the gradient.
  'إنتاجيتك ممتازة اليوم! إليك نظرة سريعة:',
  'مشروع نشط',
  'مهمة معلقة',
  'معدل الإنجاز',
  'الصافي الحركي',
  'مهام جارية',
  'قرارات معلقة',
]);

/**
 * Lets the page settle first, so that colours are not judged part-way through a fade. The
 * exemption is by exact text and for the contrast rule alone: a contrast finding on "مكتمل" and
 * one unlisted text keeps the unlisted one, a finding on "مكتمل" alone drops out, and under
 * another rule "مكتمل" still counts.
 */
async function violations(page: Page) {
  await settle(page);
  return (await axeViolations(page))
    .map(({ rule, texts }) => ({
      rule,
      texts: rule === 'color-contrast' ? texts.filter((text) => !fixedColourTexts.has(text)) : texts,
    }))
    .filter(({ texts }) => texts.length > 0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const states: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the home page', reach: openHome },
  ...['المهام', 'النشاط', 'الشركاء'].map((label) => ({
    name: `the home page on the tab "${label}"`,
    reach: async (page: Page) => {
      await openHome(page);
      await tab(page, label).tap();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    },
  })),
  {
    name: 'the home page with its menu open',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Show menu' }).tap();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'the home page with its header hidden',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('tabpanel', { name: 'المشاريع' }).evaluate((panel) => {
        // The scroller is found by its computed style, as the first div in the panel with vertical
        // overflow "auto".
        const scroller = [...panel.querySelectorAll('div')].find(
          (el) => getComputedStyle(el).overflowY === 'auto',
        );
        // The browser stops the scroll at the furthest place it can reach, so the full height
        // always means the end of the list.
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      await expect(page.getByRole('heading', { name: 'Velmora' })).not.toBeInViewport();
    },
  },
  ...['الكل', 'المالية المجمعة', 'المهام المعلقة', 'القرارات والتصويت'].map((label) => ({
    name: `the room under "${label}"`,
    reach: async (page: Page) => {
      await openAppRoom(page);
      await pill(page, label).tap();
      await expect(pill(page, label)).toHaveAttribute('aria-pressed', 'true');
    },
  })),
  ...[
    ['إجراء فوري مالي/تنظيمي', 'تحويل النقاش الحالي إلى إجراء منظم الملامح:'],
    ['خزينة المستندات المرفوعة', 'خزينة المستندات والصور المرفوعة 📁'],
  ].map(([button, sheet]) => ({
    name: `the room with the sheet "${sheet}"`,
    reach: async (page: Page) => {
      await openAppRoom(page);
      // Without `exact`, Playwright would also take a button whose name merely contains this one.
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
    },
  })),
];

test.describe('axe-core finds nothing against WCAG 2.2 AA and best practice, but the fixed colours', () => {
  for (const { name, reach } of states) {
    test(name, async ({ page }) => {
      await reach(page);
      expect(await violations(page)).toEqual([]);
    });
  }
});
