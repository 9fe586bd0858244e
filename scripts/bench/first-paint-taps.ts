// A tap at the first paint, on a first visit and on a repeat visit: how long the first frame stands
// dead, and whether the tap is answered, once. "Controls live" is the frame in which the app's answer
// to a tap made as the first frame shows is painted: until then, that is how long a person who taps at
// once waits, whether the page held the tap for the app or the app took it itself. The driver taps some
// time after the paint; what of that time the app was already live at is not counted (`waitedFromPaint`).
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { newPhoneContext, throttle } from './browser';
import type { ProbeWindow } from './probe';
import { appTookOver, home, roomTitle } from './screens';
import { settle } from './settle';

export const firstPaintControls = ['tab', 'barItem', 'overflow', 'archiveAll'] as const;
export type FirstPaintControl = (typeof firstPaintControls)[number];

export const controlNames: Record<FirstPaintControl, string> = {
  tab: 'the tab "المهام"',
  barItem: 'the bottom-bar item "المهام"',
  overflow: 'the overflow button',
  archiveAll: '"أرشفة الكل"',
};

export type FirstPaintTap = {
  /** From the first paint to the frame that shows the answer; null when the tap was lost. */
  ms: number | null;
  /** History entries the answer added: one for what the back action closes (menu, room), else none. */
  entries: number;
};
export type FirstPaintTapFigures = Record<'first' | 'repeat', Record<FirstPaintControl, FirstPaintTap>>;

/** The history entries a control's answer adds, once. */
export const entriesOfAnswer: Record<FirstPaintControl, number> = {
  tab: 0,
  barItem: 0,
  overflow: 1,
  archiveAll: 1,
};

const control = (page: Page, which: FirstPaintControl) =>
  ({
    tab: () => home.tab(page, 'المهام'),
    barItem: () => home.barItem(page, 'المهام'),
    overflow: () => page.getByRole('button', { name: 'Show menu', exact: true }),
    archiveAll: () => home.archiveAll(page),
  })[which]();

type Answering = Window & { __answeredAt?: number; __touchedAt?: number; __tookOverAt?: number };

/**
 * How long a person who taps as the first frame is painted (at `painted`) waits for the answer, from the
 * times of a tap made at `touched`, the app's take-over and the answer: the time the app was not yet
 * live after the paint, then the answer's own time from the touch or the take-over, whichever is later.
 */
export function waitedFromPaint(times: {
  painted: number;
  touched: number;
  tookOver: number;
  answered: number;
}) {
  const { painted, touched, tookOver, answered } = times;
  return Math.max(0, tookOver - painted) + Math.max(0, answered - Math.max(touched, tookOver));
}

/** Runs in the page before its scripts: notes when the app takes the held input, which is its take-over. */
function watchTakeOver() {
  const w = window as unknown as Answering & { heldInput?: unknown };
  let held: unknown;
  Object.defineProperty(w, 'heldInput', {
    configurable: true,
    get: () => held,
    set(value) {
      held = value;
      if (value === undefined) w.__tookOverAt = performance.now();
    },
  });
}

/** How long an answer may still take once the app has come to rest (a timer may hold it): then it is lost. */
const answerGrace = 10_000;

/**
 * A quick tap, its lift stamped 50 ms after its touch, as a finger's events carry the times they were
 * made: the driver waits for the touch to be handled before it sends the lift, and the page's handling
 * (hydrating what the touch landed on, say) would otherwise make the tap a long press.
 */
async function quickTap(cdp: CDPSession, at: { x: number; y: number }) {
  const touchedAt = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...at, id: 1 }],
    timestamp: touchedAt,
  });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: touchedAt + 0.05,
  });
}

/**
 * Runs in the page: from now on, notes the time of the first frame whose start finds the answer to a tap
 * on `which` in the page: the tab or the bottom-bar item "المهام" selected, the menu shown, the room's
 * heading shown.
 */
function watchForAnswer({ which, roomTitle }: { which: string; roomTitle: string }) {
  const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
  const answered = () => {
    switch (which) {
      case 'tab':
        return document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'المهام';
      case 'barItem':
        return document.querySelector('nav [aria-current="page"]')?.textContent === 'المهام';
      case 'overflow':
        return [...document.querySelectorAll('[role="menu"]')].some(shown);
      default:
        return [...document.querySelectorAll('h1')].some((h) => h.textContent === roomTitle && shown(h));
    }
  };
  const w = window as unknown as Answering;
  w.__answeredAt = undefined;
  w.__touchedAt = undefined;
  const touched = (event: Event) => {
    w.__touchedAt = event.timeStamp;
    removeEventListener('pointerdown', touched, true);
  };
  addEventListener('pointerdown', touched, true);
  const tick = (at: number) => {
    if (answered()) w.__answeredAt = at;
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Runs in the page: once the first frame is painted whole, in its fonts, its time. */
function firstPaint() {
  const bench = (window as unknown as ProbeWindow).__bench;
  const lcp = bench.lcp.at(-1);
  return lcp && document.fonts.status === 'loaded' ? lcp.startTime : null;
}

/** Opens the app, taps `which` as soon as its first frame is painted, and waits until all is at rest. */
async function tapAtFirstPaint(context: BrowserContext, url: string, which: FirstPaintControl) {
  const page = await context.newPage();
  try {
    const cdp = await throttle(page);
    await page.addInitScript(watchTakeOver);
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await page.waitForFunction(firstPaint, undefined, { polling: 'raf', timeout: 60_000 });
    const paintedAt = (await painted.jsonValue()) as number;
    // A button is mounted afresh as its tooltip takes it over, which may be while its box is read.
    let box = await control(page, which).boundingBox();
    for (let again = 0; !box && again < 10; again++) box = await control(page, which).boundingBox();
    if (!box) throw new Error(`nothing to tap: ${controlNames[which]}`);
    const entriesBefore = await page.evaluate(() => history.length);
    await page.evaluate(watchForAnswer, { which, roomTitle });
    await quickTap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await appTookOver(page);
    await settle(page);
    const answered = await page
      .waitForFunction(() => (window as unknown as Answering).__answeredAt, undefined, {
        timeout: answerGrace,
      })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => undefined);
    await settle(page);
    const entries = (await page.evaluate(() => history.length)) - entriesBefore;
    if (answered === undefined) return { ms: null, entries };
    const { touched, tookOver } = await page.evaluate(() => {
      const w = window as unknown as Answering;
      return { touched: w.__touchedAt ?? 0, tookOver: w.__tookOverAt ?? 0 };
    });
    return { ms: waitedFromPaint({ painted: paintedAt, touched, tookOver, answered }), entries };
  } finally {
    await page.close();
  }
}

/** Runs in the page: once a service worker is registered, waits until it is active. */
async function workerReady() {
  await navigator.serviceWorker.ready;
}

/** Each control tapped at the first paint, in a fresh profile, then again on a repeat visit in it. */
export async function measureFirstPaintTaps(browser: Browser, url: string): Promise<FirstPaintTapFigures> {
  const first = {} as Record<FirstPaintControl, FirstPaintTap>;
  const repeat = {} as Record<FirstPaintControl, FirstPaintTap>;
  for (const which of firstPaintControls) {
    const context = await newPhoneContext(browser);
    try {
      first[which] = await tapAtFirstPaint(context, url, which);
      // The first visit's worker keeps the app's files: the next visit is a repeat one.
      const page = await context.newPage();
      await page.goto(url);
      await page.evaluate(workerReady);
      await page.close();
      repeat[which] = await tapAtFirstPaint(context, url, which);
    } finally {
      await context.close();
    }
  }
  return { first, repeat };
}
