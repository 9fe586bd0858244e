/*
 * Taps, keys and presses land on the prerendered home screen while its code is held back, and the
 * tests then check that the app answers each of them once after it takes over. Most tests share
 * one path: open with the code held, act on the painted frame, release the scripts, wait for
 * hydration, then read the controls and the history length. The last group loads the page a second
 * time under the offline worker and checks how early the app comes alive there.
 */
import { expect, type Page, test } from '@playwright/test';
import { untilOfflineReady } from '../site/site-support';
import { hydrated } from '../support/app';

const greeting = 'أهلاً بك، مهندس فادور 👋';
const roomHeading = (page: Page) => page.getByRole('heading', { name: 'مطعم الشيف - إطلاق الهوية' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Looked up inside the navigation landmark, because the bottom bar and the tab strip can carry the
 * same label.
 */
const barItem = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const archiveAll = (page: Page) => page.getByRole('button', { name: 'أرشفة الكل', exact: true });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Show menu', exact: true });

/**
 * Opens the app as a slow phone does (a quarter of the CPU) with its code held back: the first frame
 * stands painted in its fonts, taking no input of the app's, until `release` lets the code through.
 */
async function openWithCodeHeld(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The promise's executor runs at once, so this empty function is replaced before any request is
  // routed. The promise stays resolved after `release`, so scripts asked for later pass straight
  // through.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every script but the one that holds the frame's input for the app.
  await page.route(/\/assets\/(?!held-input-)[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // Waiting for the load event here could hang: the page's scripts are held until `release`, which
  // the caller can only call after this function returns.
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.getByText(greeting)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const history = () => page.evaluate(() => history.length);
  // `before` is read with the code still held, so it is the baseline without any entry of the
  // app's. The session is handed out for tests that need raw touch events.
  return { release, history, before: await history(), cdp };
}

test.describe('input on the first frame, before the app has taken it over', () => {
  const cases = [
    {
      what: 'a tab selects it',
      tap: (page: Page) => tab(page, 'المهام').tap(),
      answered: async (page: Page) => {
        await expect(tab(page, 'المهام')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByText('شاشة المهام اليومية')).toBeInViewport();
      },
      entries: 0,
    },
    {
      what: 'a bottom-bar item selects it',
      tap: (page: Page) => barItem(page, 'القرارات').tap(),
      answered: (page: Page) => expect(barItem(page, 'القرارات')).toHaveAttribute('aria-current', 'page'),
      entries: 0,
    },
    {
      what: 'the overflow button opens its menu',
      tap: (page: Page) => menuButton(page).tap(),
      answered: (page: Page) => expect(page.getByRole('menuitem', { name: 'إعدادات المنظمة' })).toBeVisible(),
      entries: 1,
    },
    {
      what: '"أرشفة الكل" opens the room',
      tap: (page: Page) => archiveAll(page).tap(),
      answered: (page: Page) => expect(roomHeading(page)).toBeVisible(),
      entries: 1,
    },
  ];
  for (const { what, tap, answered, entries } of cases) {
    test(`a tap on ${what}, once, when the app takes over`, async ({ page }) => {
      const held = await openWithCodeHeld(page);
      await tap(page);
      // The tap must have had no effect on the history yet; once the scripts are released this
      // could no longer be told apart from the app's answer.
      expect(await held.history()).toBe(held.before);
      held.release();
      await hydrated(page);
      await answered(page);
      // Once: a menu or a room opened twice would own two entries of the history.
      await expect.poll(held.history).toBe(held.before + entries);
    });
  }

  test('taps are answered in the order they were made, each on its control', async ({ page }) => {
    const held = await openWithCodeHeld(page);
    // The bar item sits between two tabs on purpose. Keeping only the last input would lose
    // الرسائل, and answering in reverse would leave النشاط selected instead of الشركاء.
    await tab(page, 'النشاط').tap();
    await barItem(page, 'الرسائل').tap();
    await tab(page, 'الشركاء').tap();
    held.release();
    await hydrated(page);
    await expect(tab(page, 'الشركاء')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'النشاط')).toHaveAttribute('aria-selected', 'false');
    await expect(barItem(page, 'الرسائل')).toHaveAttribute('aria-current', 'page');
  });

  test('a key is answered too: Enter on the focused "أرشفة الكل" opens the room once', async ({ page }) => {
    const held = await openWithCodeHeld(page);
    await archiveAll(page).focus();
    await page.keyboard.press('Enter');
    held.release();
    await hydrated(page);
    await expect(roomHeading(page)).toBeVisible();
    await expect.poll(held.history).toBe(held.before + 1);
  });

  // Pressed by a mouse: the browser's gestures, which mark a touched control as pressed, do not follow the
  // driver's touches.
  test('a press shows at once, without script, and no longer once the app has taken over', async ({
    page,
  }) => {
    const held = await openWithCodeHeld(page);
    const layer = archiveAll(page).locator('.MuiTouchRipple-root');
    // Reads the ripple layer's opacity, which is 1 at rest and 0.12 while the button is pressed on
    // the unhydrated frame.
    const tint = () => layer.evaluate((element) => getComputedStyle(element).opacity);
    const box = await archiveAll(page).boundingBox();
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    expect(await tint()).toBe('1');
    await page.mouse.down();
    await expect.poll(tint).toBe('0.12');
    // The tint takes the button's own text colour, so the expected value is read from the button
    // rather than written out.
    expect(await layer.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      await archiveAll(page).evaluate((element) => getComputedStyle(element).color),
    );
    await page.mouse.up();
    await expect.poll(tint).toBe('1');
    held.release();
    await hydrated(page);
    // The mouse click made on the held frame is an input like any other, so the room opens now and
    // has to be closed before the button can be pressed again.
    await expect(roomHeading(page)).toBeVisible();
    await page.goBack();
    await expect(roomHeading(page)).toBeHidden();
    // The pointer has not moved since the first press, so this lands on the same button. The
    // opacity must stay 1, as the scriptless tint has to end with the take-over.
    await page.mouse.down();
    expect(await tint()).toBe('1');
    await page.mouse.up();
  });

  test('a tap begun before the take-over and ended after it, or made after it, is answered once', async ({
    page,
  }) => {
    const held = await openWithCodeHeld(page);
    const box = await archiveAll(page).boundingBox();
    const at = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    // Touch start and touch end are sent separately because `tap()` makes both in one go, which
    // leaves no room for the take-over between them.
    await held.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    held.release();
    await hydrated(page);
    // A touch end lists the points still on the screen, so lifting the only finger sends an empty
    // list.
    await held.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(roomHeading(page)).toBeVisible();
    await expect.poll(held.history).toBe(held.before + 1);

    await page.goBack();
    await expect(roomHeading(page)).toBeHidden();
    await archiveAll(page).tap();
    await expect(roomHeading(page)).toBeVisible();
    // The back action above kept its entry as one to go forward to; the new visit took its place.
    await expect.poll(held.history).toBe(held.before + 1);
    await page.goBack();
    await expect(roomHeading(page)).toBeHidden();
    await expect(menuButton(page)).toBeVisible();
  });
});

/** Opens `path` again after a first visit, from the offline worker's cache, with `script` run before the page's own. */
async function visitAgain(page: Page, path: string, script: () => void) {
  await page.goto('./');
  await untilOfflineReady(page);
  // Added only after the first visit is done, so `script` runs in the second load alone and cannot
  // disturb the worker's installation.
  await page.addInitScript(script);
  await page.goto(path);
  // Without a controlling worker the second load would be an ordinary one, and the tests below
  // would prove nothing about the offline path.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test.describe('a visit after the first, from the offline worker', () => {
  test('index.html itself loads its code at once, without waiting for the first paint', async ({ page }) => {
    // A page that never hears of its paint: a first visit would wait for it before loading its code.
    await visitAgain(page, './index.html', () => {
      PerformanceObserver.prototype.observe = () => {};
    });
    await expect(page.locator('template[data-loads="boot"]')).toHaveCount(1);
    await hydrated(page);
    await tab(page, 'المهام').tap();
    await expect(tab(page, 'المهام')).toHaveAttribute('aria-selected', 'true');
  });

  test("the app's address is live as it shows: the app has taken its frame over before the first paint", async ({
    page,
  }) => {
    await visitAgain(page, './', () => {
      // A frame callback runs before that frame is painted, so what it finds is the state of the
      // page ahead of its first paint.
      requestAnimationFrame(() => {
        const press = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
        document.body.dispatchEvent(press);
        // Dispatching is synchronous, so a listener that cancels the event has done so by this
        // line. The event must be cancelable, or the flag would stay false even with the app live.
        (window as unknown as { liveAtFirstFrame: boolean }).liveAtFirstFrame = press.defaultPrevented;
      });
    });
    // The flag is undefined until the frame callback has run, hence the poll. It is written once,
    // so a false value is never corrected and the poll times out.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { liveAtFirstFrame?: boolean }).liveAtFirstFrame))
      .toBe(true);
    await expect(page.getByText(greeting)).toBeVisible();
  });
});
