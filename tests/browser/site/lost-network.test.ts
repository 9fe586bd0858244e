import { expect, type Page, test } from '@playwright/test';
import { hydrated } from '../support/app';
import { settle } from '../support/look';
import { centreOf, longPress } from '../support/touch';
import {
  type LostNetwork,
  loseNetworkBeyondFirstScreen,
  untilOfflineReady,
  visitEveryScreen,
} from './site-support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuButton = (page: Page) => page.locator('button[aria-haspopup="menu"]');
const roomHeading = (page: Page) => page.getByRole('heading', { name: 'مطعم الشيف - إطلاق الهوية' });
const historyState = (page: Page) => page.evaluate(() => window.history.state);

// Once the page has had an idle moment, the code that came before it has run, and what it renders is in.
const idleMoment = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestAnimationFrame(done))));

// A first visit: no worker keeps the app's files yet, and the network goes as the first screen stands.
async function firstVisitLosingNetwork(page: Page): Promise<LostNetwork> {
  const network = await loseNetworkBeyondFirstScreen(page);
  await page.goto('./');
  await hydrated(page);
  return network;
}

test.describe('a first visit that loses the network before the code beyond its first screen has come', () => {
  test('a tap on the overflow button opens the menu once the network is back, once; the offline worker installs then', async ({
    page,
    context,
  }) => {
    const network = await firstVisitLosingNetwork(page);
    await button(page, 'Show menu').tap();
    await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
    expect(await page.getByRole('menu').count()).toBe(0);

    await network.restore();
    await expect(page.getByRole('menuitem')).toHaveText(['إعدادات المنظمة', 'المشاريع المؤرشفة']);
    await expect(page.getByRole('menu')).toHaveCount(1);
    await page.getByRole('menuitem', { name: 'المشاريع المؤرشفة' }).tap();
    await expect(page.getByRole('menu')).toBeHidden();
    expect(await historyState(page)).toBeNull();
    // So did the tooltip's, once the menu has gone.
    await settle(page);
    const finger = await longPress(page, await centreOf(button(page, 'Show menu')));
    await expect(page.getByRole('tooltip')).toHaveText('Show menu');
    await finger.up();

    // The worker's install, lost with the network, was tried again: the next launch opens offline.
    await untilOfflineReady(page);
    await context.setOffline(true);
    await page.reload();
    await hydrated(page);
    await visitEveryScreen(page);
  });

  test('a tap on "أرشفة الكل" opens the room once the network is back, once, with its pills and sheets', async ({
    page,
  }) => {
    const network = await firstVisitLosingNetwork(page);
    await button(page, 'أرشفة الكل').tap();
    // The room's page has risen over the home page, and stands empty until its code comes.
    await expect(page.getByRole('navigation')).toHaveCount(0);
    expect(await roomHeading(page).count()).toBe(0);

    await network.restore();
    await expect(roomHeading(page)).toBeVisible();
    await button(page, 'المالية المجمعة').tap();
    await expect(page.getByRole('article')).toHaveCount(1);
    await button(page, 'رجوع').tap();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    // One room went up, and its one step back is gone with it.
    expect(await historyState(page)).toBeNull();
    await visitEveryScreen(page);
  });

  // The system back action closes what it opened, as it would once open.
  for (const what of ['Show menu', 'أرشفة الكل'])
    test(`"${what}" tapped before its code came, and the back action taken, opens nothing when the code comes`, async ({
      page,
    }) => {
      const network = await firstVisitLosingNetwork(page);
      await button(page, what).tap();
      await page.goBack();
      await expect(page.getByRole('navigation')).toBeVisible();
      await expect(menuButton(page)).not.toHaveAttribute('aria-expanded');

      await network.restore();
      await network.untilCodeIsIn();
      // What was closed has gone by then; the room may have filled its leaving page meanwhile.
      await settle(page);
      await idleMoment(page);
      expect(await page.getByRole('menu').count()).toBe(0);
      expect(await roomHeading(page).count()).toBe(0);
      await expect(page.getByRole('navigation')).toBeVisible();
      expect(await historyState(page)).toBeNull();
    });

  test('the menu asked for before its code came does not open over the room opened since', async ({
    page,
  }) => {
    const network = await firstVisitLosingNetwork(page);
    await button(page, 'Show menu').tap();
    await button(page, 'أرشفة الكل').tap();

    await network.restore();
    await expect(roomHeading(page)).toBeVisible();
    await network.untilCodeIsIn();
    await idleMoment(page);
    expect(await page.locator('[role="menu"]').count()).toBe(0);
    await expect(menuButton(page)).not.toHaveAttribute('aria-expanded');
    // Nor does it hold a step back: the one back action leaves the room for the home page.
    await button(page, 'رجوع').tap();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    expect(await historyState(page)).toBeNull();
    expect(await page.locator('[role="menu"]').count()).toBe(0);
  });
});
