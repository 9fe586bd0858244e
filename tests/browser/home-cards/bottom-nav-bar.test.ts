/*
 * Checks a bar of five navigation buttons on its own page, opened through a fixture whose query
 * makes item 2 the current one. The looped test measures geometry and styling at a narrow and a
 * wider phone width, and the last test taps items and reads the reported indexes from an output
 * element. The order of the labels matters, because a label's position in the list is the index
 * expected of its button.
 */
import { expect, type Page, test } from '@playwright/test';
import { rgb } from '../support/colours';
import { openFixture } from '../support/fixtures';

const labels = ['الرئيسية', 'المهام', 'القرارات', 'الرسائل', 'الحساب'];
const bar = (page: Page) => page.getByRole('navigation');
const item = (page: Page, label: string) => bar(page).getByRole('button', { name: label });

for (const width of [320, 412]) {
  test(`at ${width} px the five items share the width equally, from the right, the selected one teal and bold`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openFixture(page, 'home-cards-bar', '&current=2');
    // Text is measured below, so the web fonts must be in before any box is read.
    await page.evaluate(() => document.fonts.ready);
    const boxes = await Promise.all(labels.map((label) => item(page, label).boundingBox()));
    const barBox = await bar(page).boundingBox();
    expect(barBox?.width).toBe(width);
    // At 412 px a fifth is 82.4 px, so item 1 must end at 412 - 82.4 = 329.6 px. Zero decimals in
    // toBeCloseTo allow a difference below 0.5 px.
    boxes.forEach((b, i) => {
      expect(b?.width).toBeCloseTo(width / labels.length, 0);
      // Index 0 at the right edge, each next one to its left.
      expect((b?.x ?? 0) + (b?.width ?? 0)).toBeCloseTo(width - (i * width) / labels.length, 0);
    });
    for (const [i, label] of labels.entries()) {
      const selected = i === 2;
      const button = item(page, label);
      const text = button.getByText(label, { exact: true });
      const colour = selected ? rgb.brandTeal : rgb.inkMuted;
      await expect(button).toHaveCSS('color', colour);
      await expect(button.locator('svg')).toHaveCSS('color', colour);
      await expect(text).toHaveCSS('font-size', selected ? '12px' : '11px');
      await expect(text).toHaveCSS('font-weight', selected ? '700' : '400');
      await expect(text).toHaveCSS('font-family', 'Cairo');
      // Text too wide for its box would give a larger scrollWidth, so a clipped label fails here.
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      if (selected) await expect(button).toHaveAttribute('aria-current', 'page');
      else await expect(button).not.toHaveAttribute('aria-current');
    }
    // A soft black shadow, cast upwards.
    const shadow = await bar(page).evaluate((el) => getComputedStyle(el).boxShadow);
    // The computed value lists the colour first, then the x and y offsets, so the trailing minus
    // demands a negative y.
    expect(shadow.startsWith('rgba(0, 0, 0, 0.04) 0px -')).toBe(true);
  });
}

test('a tap reports its index and the bar keeps showing the index it is given', async ({ page }) => {
  await openFixture(page, 'home-cards-bar', '&current=2');
  const taps = page.locator('output');
  await item(page, 'الحساب').tap();
  // This item is already the current one, and its tap must be reported all the same.
  await item(page, 'القرارات').tap();
  await item(page, 'الرئيسية').tap();
  await expect(taps).toHaveText('4,2,0');
  await expect(item(page, 'القرارات')).toHaveAttribute('aria-current', 'page');
  await expect(item(page, 'الحساب')).not.toHaveAttribute('aria-current');
  await expect(item(page, 'الرئيسية')).not.toHaveAttribute('aria-current');
});
