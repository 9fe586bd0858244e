/*
 * Checks what the browser really fetches, not what the page's source says. The font tests read the
 * page's own resource timings and compare them with a sorted list of faces. The file tests listen
 * to network traffic while the home page and then the room open, so their listeners must be in
 * place before the first navigation. File names lose their eight-character hash before they are
 * compared, which keeps the expectations valid when a file's content changes.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../support/app';

/** The Cairo faces the page has fetched so far, by file name without its hash, and what asked for each. */
function fetchedFaces(page: Page) {
  // A face asked for by a preload link reports "link" and one asked for by a stylesheet reports
  // "css", which tells the two apart. Sorting by name takes the order of arrival out of the
  // comparison.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => ({
        face: (entry.name.split('/').pop() ?? '').replace(/-[\w-]{8}\.woff2$/, ''),
        by: (entry as PerformanceResourceTiming).initiatorType,
      }))
      .sort((a, b) => a.face.localeCompare(b.face)),
  );
}

/**
 * Keep this sorted by face: it is compared with sorted lists, and the room's test splits it after
 * the second entry.
 */
const firstScreenFaces = [
  { face: 'cairo-arabic-400-normal', by: 'link' },
  { face: 'cairo-arabic-700-normal', by: 'link' },
  { face: 'cairo-latin-400-normal', by: 'link' },
  { face: 'cairo-latin-700-normal', by: 'link' },
];

test.describe('the Cairo faces', () => {
  test('the home page fetches the Arabic and Latin faces of 400 and 700, all of them preloaded, and no other', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page.getByText('أهلاً بك، مهندس فادور 👋')).toBeVisible();
    // Waits for font loads under way, so that a face fetched late is not missed in the list.
    await page.evaluate(() => document.fonts.ready);
    expect(await fetchedFaces(page)).toEqual(firstScreenFaces);
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href.split('/').pop()));
    expect(preloaded.map((file) => file?.replace(/-[\w-]{8}\.woff2$/, '')).sort()).toEqual(
      firstScreenFaces.map(({ face }) => face),
    );
    for (const [font, text] of [
      ['400 14px Cairo', 'فادور: تم تحديث 23 May Stripe'],
      ['700 22px Cairo', 'Velmora وكالة Vision 99%'],
    ] as const) {
      // True once the faces this text needs are loaded. The samples mix Arabic and Latin letters,
      // so both subsets of the weight are covered.
      expect(await page.evaluate((face) => document.fonts.check(face.font, face.text), { font, text })).toBe(
        true,
      );
    }
  });

  test('the room fetches the 800 faces for its amounts when it opens', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
    await expect(page.getByText('صلاحيتك: مدير قسم')).toBeVisible();
    // The check itself loads nothing; it turns true when the room's own text has brought the faces
    // in. The sample has Latin digits and Arabic letters, so it needs both 800 files.
    await page.waitForFunction(() => document.fonts.check('800 18px Cairo', '+12,450 ج.م'));
    // The slices put each 800 face after the 700 of its script, which is the sorted order.
    expect(await fetchedFaces(page)).toEqual([
      ...firstScreenFaces.slice(0, 2),
      { face: 'cairo-arabic-800-normal', by: 'css' },
      ...firstScreenFaces.slice(2),
      { face: 'cairo-latin-800-normal', by: 'css' },
    ]);
  });
});

test.describe('the files the app asks for', () => {
  test('carry a content hash, all but the page, its manifest and its worker; the logo keeps its own address too', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    const asked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === origin) asked.add(url.pathname);
    });
    await openHome(page);
    await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
    await expect(page.getByText('صلاحيتك: مدير قسم')).toBeVisible();

    // A hashed path sits directly under /assets/ and ends in a dash, eight characters and an
    // extension. A request for /assets/images/logo.png would therefore be reported here.
    const unhashed = [...asked].filter((path) => !/^\/assets\/[\w-]+-[\w-]{8}\.\w+$/.test(path));
    expect(unhashed.filter((path) => !['/', '/manifest.webmanifest', '/sw.js'].includes(path))).toEqual([]);
    const shown = await page.locator('img[src*="logo"]').getAttribute('src');
    expect(shown).toMatch(/^\.\/assets\/logo-[\w-]{8}\.png$/);

    const [hashed, named] = await Promise.all([
      page.request.get(shown ?? ''),
      page.request.get('assets/images/logo.png'),
    ]);
    expect(named.status()).toBe(200);
    expect(named.headers()['content-type']).toBe('image/png');
    // Equal bytes show that the hashed and the plain address serve the same picture.
    expect((await named.body()).equals(await hashed.body())).toBe(true);
  });

  test('the large scripts open with the hint to compile them whole as they load, and the small ones do not', async ({
    page,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      // The key is the bare name: "/assets/start-app-", eight characters and ".js" become
      // "start-app". The body is kept as a promise, since the listener is not awaited, and is read
      // in the loop below.
      if (url.origin === origin && url.pathname.endsWith('.js') && url.pathname.startsWith('/assets/'))
        scripts.set(url.pathname.replace(/^\/assets\/|-[\w-]{8}\.js$/g, ''), response.text());
    });
    await openHome(page);
    await page.getByRole('button', { name: 'أرشفة الكل' }).tap();
    await expect(page.getByText('صلاحيتك: مدير قسم')).toBeVisible();

    const hinted: Record<string, boolean> = {};
    for (const [name, text] of scripts)
      hinted[name] = (await text).startsWith('//# allFunctionsCalledOnLoad\n');
    // Other scripts may be present, but a listed one that was never fetched fails the match.
    expect(hinted).toMatchObject({
      react: true,
      styling: true,
      home: true,
      room: true,
      index: false,
      loader: false,
      'start-app': false,
    });
  });
});
