import { expect, type Page, test } from '@playwright/test';
import { untilOfflineReady } from '../site/site-support';
import { hydrated } from '../support/app';
import { withoutIdleCallbacks } from '../support/missing-features';

const roomTitle = 'مطعم الشيف - إطلاق الهوية';
const menuButton = (page: Page) => page.getByRole('button', { name: 'Show menu' });

test('without requestIdleCallback, the work the app leaves for its idle moments is done all the same', async ({
  page,
}) => {
  await page.addInitScript(withoutIdleCallbacks);
  await page.goto('./');
  expect(await page.evaluate(() => 'requestIdleCallback' in window)).toBe(false);
  const prerenderedButton = await menuButton(page).elementHandle();
  await hydrated(page);

  // The tooltip's code comes, and the tooltip takes the overflow button over.
  await page.waitForFunction((button) => !button?.isConnected, prerenderedButton);
  // The offline worker installs.
  await untilOfflineReady(page);
  // The room is made ready out of sight, and the tap only shows it.
  const readyHeading = page.getByRole('heading', { name: roomTitle, includeHidden: true });
  await expect(readyHeading).toHaveCount(1);
  await expect(page.getByRole('heading', { name: roomTitle })).toHaveCount(0);
  await readyHeading.evaluate((heading) => heading.setAttribute('data-made-ahead', ''));
  await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
  await expect(page.getByRole('heading', { name: roomTitle })).toHaveAttribute('data-made-ahead', '');
  // Once it is up, it makes its two sheets, closed.
  await expect(page.locator('[data-sheet="closed"]')).toHaveCount(2);
});
