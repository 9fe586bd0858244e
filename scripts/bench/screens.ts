// How the benchmark finds its way in the app: by role and text, as a person does, never by class
// names, so that it keeps working while the markup changes.
import type { Page } from '@playwright/test';
import { settle } from './settle';

export const roomTitle = 'مطعم الشيف - إطلاق الهوية';
const backLabel = 'رجوع';

export const home = {
  greeting: (page: Page) => page.getByText('أهلاً بك، مهندس فادور 👋'),
  tab: (page: Page, name: string, selected?: boolean) =>
    page.getByRole('tab', { name, exact: true, selected }),
  barItem: (page: Page, name: string) =>
    page.getByRole('navigation').getByRole('button', { name, exact: true }),
  archiveAll: (page: Page) => page.getByRole('button', { name: 'أرشفة الكل', exact: true }),
};

export const room = {
  heading: (page: Page) => page.getByRole('heading', { name: roomTitle }),
  back: (page: Page) => page.getByRole('button', { name: backLabel, exact: true }),
  /** The room's page shows once its back arrow does. */
  pageTargets: [backLabel],
  pill: (page: Page, name: string, pressed?: boolean) =>
    page.getByRole('button', { name, exact: true, pressed }),
  quickAction: (page: Page) => page.getByRole('button', { name: 'إجراء فوري مالي/تنظيمي', exact: true }),
  /** The feed is painted once its first item (the pulse card) and its last seeded message are. */
  feedTexts: ['الملخص التنفيذي والمالي الحالي للغرفة ⚡', 'طلب تصويت على قرار إداري ⚖️'],
  sheetTexts: ['تحويل النقاش الحالي إلى إجراء منظم الملامح:'],
};

/** The home screen is fully drawn: its greeting shows, set in its own fonts. */
export async function homeDrawn(page: Page) {
  await home.greeting(page).waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The app has taken over the prerendered page, which until then shows the home screen but answers no
 * tap: its long-press guard keeps the browser's menu shut.
 */
export async function appTookOver(page: Page) {
  await page.waitForFunction(
    () => {
      const press = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(press);
      return press.defaultPrevented;
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/** Runs in the page: whether the room's heading is shown. */
export function roomHeadingIsShown(title: string) {
  return [...document.querySelectorAll('h1')].some(
    (h) => h.textContent === title && h.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * Runs in the page: whether home's next room is made ready out of sight: its heading is laid out (not
 * left out of the layout, as while it is only rendered) but unseen, and the faces it draws have loaded.
 */
export function roomIsMadeReady(title: string) {
  return (
    [...document.querySelectorAll('h1')].some(
      (h) =>
        h.textContent === title &&
        h.getClientRects().length > 0 &&
        !h.checkVisibility({ visibilityProperty: true }),
    ) && document.fonts.status === 'loaded'
  );
}

/** Waits until the next room is made ready out of sight. */
export async function roomReady(page: Page) {
  await page.waitForFunction(roomIsMadeReady, roomTitle, { polling: 'raf', timeout: 60_000 });
}

/** The app's home screen, drawn and taken over by the app, at rest. */
export async function appHomeAtRest(page: Page) {
  await homeDrawn(page);
  await appTookOver(page);
  await settle(page);
}

/**
 * Home at rest as a person finds it a moment after opening the app: the room made ready out of sight
 * and the offline worker installed. The driver does not report the worker's requests, and the room is
 * made in steps between which the page can look at rest; a tap before then lands in that work.
 */
export async function appHomeSettled(page: Page) {
  await appHomeAtRest(page);
  await roomReady(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await settle(page);
}
