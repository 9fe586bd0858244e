import { expect, type Page, type Request, test } from '@playwright/test';
import { hydrated } from '../support/app';
import { untilOfflineReady, visitEveryScreen } from './site-support';

const greeting = (page: Page) => page.getByText('أهلاً بك، مهندس فادور 👋');

test.describe('offline', () => {
  test('after a first visit the home page reloads whole with the network off, and every screen works', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await expect(greeting(page)).toBeVisible();
    await untilOfflineReady(page);

    await context.setOffline(true);
    // What the reloaded page asks for: the page it replaces may still have been fetching as it went.
    const asked = new Set<Request>();
    let replaced = false;
    page.on('framenavigated', (frame) => {
      replaced ||= frame === page.mainFrame();
    });
    page.on('request', (request) => {
      if (replaced || request.isNavigationRequest()) asked.add(request);
    });
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (asked.has(request)) failed.push(request.url());
    });
    await page.reload();
    await expect(greeting(page)).toBeVisible();
    await expect(page.getByText('وكالة Vision - الحملة التسويقية')).toBeVisible();
    await hydrated(page);
    await page.evaluate(() => document.fonts.ready);
    const drawn = await page.evaluate(() => ({
      controlled: navigator.serviceWorker.controller !== null,
      regular: document.fonts.check('400 14px Cairo', 'فادور: 23 May Stripe'),
      bold: document.fonts.check('700 22px Cairo', 'Velmora وكالة'),
      broken: [...document.fonts].filter((face) => face.status === 'error').length,
      logo: (document.querySelector('img[src*="logo"]') as HTMLImageElement).naturalWidth,
    }));
    expect(drawn).toEqual({ controlled: true, regular: true, bold: true, broken: 0, logo: 192 });

    await visitEveryScreen(page);
    expect(failed).toEqual([]);
  });

  test('a new version waits while a page of the old one runs, and takes over at the next launch', async ({
    page,
    context,
  }) => {
    const worker = (page: Page) =>
      page.evaluate(() => navigator.serviceWorker.controller?.scriptURL.split('/').pop());
    // The page takes over its first frame after it shows, and registers its worker after that: the next
    // version comes once it has, as it would come to a page that runs.
    await page.addInitScript(() => {
      const container = ServiceWorkerContainer.prototype;
      const register = container.register;
      container.register = function (...args) {
        (window as unknown as { registered: boolean }).registered = true;
        return register.apply(this, args);
      };
    });
    await page.goto('./');
    await untilOfflineReady(page);
    await page.reload();
    await expect(greeting(page)).toBeVisible();
    await page.waitForFunction(() => 'registered' in window);

    // The next version, as a deploy that gives the worker a new address would bring it.
    const found = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('./sw.js?release=next');
      const next = registration.installing;
      if (next)
        await new Promise((done) =>
          next.addEventListener('statechange', () => next.state !== 'installing' && done(null)),
        );
      return registration.waiting?.scriptURL.split('/').pop();
    });
    expect(found).toBe('sw.js?release=next');

    await visitEveryScreen(page);
    expect(await worker(page)).toBe('sw.js');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state)).toBe(
      'installed',
    );

    await page.close();
    // Once the old version has no page left, the new one takes over; the next launch opens with it.
    const active = () =>
      Promise.all(
        context.serviceWorkers().map((worker) =>
          worker
            .evaluate(() =>
              (self as unknown as { registration: ServiceWorkerRegistration }).registration.active?.scriptURL
                .split('/')
                .pop(),
            )
            // A worker of the old version may stop while it is asked.
            .catch(() => undefined),
        ),
      );
    await expect.poll(active).toContain('sw.js?release=next');
    const launched = await context.newPage();
    await launched.goto('./');
    await expect(greeting(launched)).toBeVisible();
    expect(await worker(launched)).toBe('sw.js?release=next');
  });
});
