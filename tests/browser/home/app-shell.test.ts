/*
 * Checks the frame around the app's screens: document language and title, text direction, font
 * loading, layout stability, column width and viewport settings. Each test loads the start page
 * itself and reads the result from the live document. Observers of requests and layout shifts are
 * set up before the page is opened, since they have to cover the load as well.
 */
import { expect, test } from '@playwright/test';
import { countLayoutShifts, hydrated } from '../support/app';

test.describe('the app shell', () => {
  test('keeps the document English while the screen is Arabic right to left, on a phone set to Arabic', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page).toHaveTitle('Velmora');
    const frame = page.locator('[dir="rtl"][lang="ar"]').first();
    await expect(frame).toContainText('المحادثات والمشاريع النشطة');
    const viewport = page.viewportSize()?.width ?? 0;
    // Right to left: the logo and title stand at the right, the actions at the left.
    const [logo, search] = await Promise.all([
      page.locator('img[src*="logo"]').boundingBox(),
      page.getByRole('button', { name: 'بحث' }).boundingBox(),
    ]);
    expect(logo?.width).toBe(40);
    // A 40 px logo starting less than 80 px from the right edge leaves under 40 px beside it. The
    // fallbacks make a missing box fail: 0 is too far left for the logo, and the full width too
    // far right for the search button.
    expect(logo?.x ?? 0).toBeGreaterThan(viewport - 80);
    expect(search?.x ?? viewport).toBeLessThan(viewport / 2);
  });

  test('asks nothing of another origin, has Cairo ready with the first screen and never shifts', async ({
    page,
  }) => {
    const foreign: string[] = [];
    // Collects every request URL that is not on the local host, whatever its type; the list must
    // still be empty at the end.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) foreign.push(request.url());
    });
    const shifts = await countLayoutShifts(page);
    await page.goto('./');
    await expect(page.getByText('أهلاً بك، مهندس فادور 👋')).toBeVisible();
    const preloaded = await page.locator('link[rel="preload"][as="font"]').count();
    expect(preloaded).toBe(4);
    // The first frame comes with the page and may be laid out before Cairo is in (its text is hidden
    // until then): from the moment it is, nothing moves.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('700 16px Cairo', 'أهلاً'))).toBe(true);
    // Shifts up to this point are the baseline. Hydration follows, and an equal count afterwards
    // shows that taking over the served markup moved nothing.
    const withCairo = await shifts();
    await hydrated(page);
    expect(await shifts()).toBe(withCairo);
    expect(foreign).toEqual([]);
  });

  test('stands in a centred phone-width column on a wide screen', async ({ browser }) => {
    // The wide viewport needs a context of its own, which is closed at the end of the test.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto('./');
    const bar = await page.getByRole('navigation').boundingBox();
    expect(bar?.width).toBe(480);
    // The margins are equal when the bar starts at (1280 - 480) / 2 = 400 px.
    expect(bar?.x).toBe((1280 - 480) / 2);
    await context.close();
  });

  test('lets the content reach under the system bars and keeps no tap delay', async ({ page }) => {
    await page.goto('./');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // This setting lets the page extend into the screen area beneath notches and system bars.
    expect(viewport).toContain('viewport-fit=cover');
    expect(viewport).toContain('width=device-width');
    // With this value the browser drops double-tap zoom, so it need not wait for a second tap
    // before sending a click.
    await expect(page.locator('html')).toHaveCSS('touch-action', 'manipulation');
  });
});
