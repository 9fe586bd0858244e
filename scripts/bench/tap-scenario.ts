// The taps of one round, in the app as a person makes them, each from a page at rest: the tab
// "المهام" and back and again, a bottom-bar item, into the room, a filter pill and back and again,
// the quick-action sheet open and shut twice, back home and into the room again.
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { newPhoneContext, throttle } from './browser';
import { bareTapPage } from './floor';
import { appHomeSettled, home, room, roomReady } from './screens';
import { settle, within } from './settle';
import { tapToFrames, tapToNextPaint, touchTap } from './taps';

export type TapFigures = {
  tabFirst: number;
  tabAgain: number;
  barItem: number;
  pillFirst: number;
  pillAgain: number;
  sheetFirst: number;
  sheetAgain: number;
  roomFirst: number;
  roomAgain: number;
  /** The sheet's and the room's times from the touch rather than the lift, the finger's hold included. */
  fromTouch: Record<'sheetFirst' | 'sheetAgain' | 'roomFirst' | 'roomAgain', number>;
  /** The room's page showed in the frame after the tap, at the start of its push: first time, again. */
  pushStarts: boolean[];
  /** The frame, counted from the tap's click, in which the room's page first showed: first time, again. */
  pushFrames: number[];
};

const tasksTab = 'المهام';
const projectsTab = 'المشاريع';
const barItem = 'المهام';
const financePill = 'المالية المجمعة';
const allPill = 'الكل';

async function openRoom(page: Page, cdp: CDPSession) {
  const { feed, push } = await tapToFrames(page, cdp, home.archiveAll(page), {
    feed: room.feedTexts,
    push: room.pageTargets,
  });
  await room.heading(page).waitFor();
  await settle(page);
  return {
    ms: feed.ms,
    fromTouch: feed.fromTouch,
    push: {
      // The room's page shows in the frame right after the tap, at the start of its push.
      startsNextFrame: push.framesAfterClick === 1 && (await push.arrivedMoving()),
      framesAfterClick: push.framesAfterClick,
    },
  };
}

async function sheetOpenAndShut(page: Page, cdp: CDPSession) {
  const { sheet } = await tapToFrames(page, cdp, room.quickAction(page), { sheet: room.sheetTexts });
  const heading = page.getByText(room.sheetTexts[0] ?? '');
  await heading.waitFor();
  await settle(page);
  // A tap outside the sheet, on the dimmed room above it, closes it.
  await touchTap(cdp, { x: 206, y: 40 });
  await heading.waitFor({ state: 'hidden' });
  await settle(page);
  return sheet;
}

/** Taps `target` until `changed` shows; its time to the next paint, once the page is at rest again. */
async function tapAndRest(page: Page, cdp: CDPSession, target: Locator, changed: Locator) {
  const ms = await tapToNextPaint(page, cdp, target, changed);
  await settle(page);
  return ms;
}

const tapTab = (page: Page, cdp: CDPSession, name: string) =>
  tapAndRest(page, cdp, home.tab(page, name), home.tab(page, name, true));

const tapPill = (page: Page, cdp: CDPSession, name: string) =>
  tapAndRest(page, cdp, room.pill(page, name), room.pill(page, name, true));

export async function measureTaps(browser: Browser, appUrl: string): Promise<TapFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page);
    await page.goto(appUrl);
    await appHomeSettled(page);

    const step = <T>(what: string, work: () => Promise<T>) => within(60_000, `tap on ${what}`, work());

    const tabFirst = await step(`the tab ${tasksTab}`, () => tapTab(page, cdp, tasksTab));
    await step(`the tab ${projectsTab}`, () => tapTab(page, cdp, projectsTab));
    const tabAgain = await step(`the tab ${tasksTab} again`, () => tapTab(page, cdp, tasksTab));
    await step(`the tab ${projectsTab} again`, () => tapTab(page, cdp, projectsTab));

    const item = home.barItem(page, barItem);
    const bar = await step(`the bottom-bar item ${barItem}`, () =>
      tapAndRest(page, cdp, item, item.and(page.locator('[aria-current="page"]'))),
    );

    const roomFirst = await step('the way into the room', () => openRoom(page, cdp));
    const pillFirst = await step(`the pill ${financePill}`, () => tapPill(page, cdp, financePill));
    await step(`the pill ${allPill}`, () => tapPill(page, cdp, allPill));
    const pillAgain = await step(`the pill ${financePill} again`, () => tapPill(page, cdp, financePill));
    await step(`the pill ${allPill} again`, () => tapPill(page, cdp, allPill));

    const sheetFirst = await step('the quick-action button', () => sheetOpenAndShut(page, cdp));
    const sheetAgain = await step('the quick-action button again', () => sheetOpenAndShut(page, cdp));

    await step('the back arrow', async () => {
      await room.back(page).tap();
      await room.heading(page).waitFor({ state: 'detached' });
      await roomReady(page);
      await settle(page);
    });
    const roomAgain = await step('the way into the room again', () => openRoom(page, cdp));

    return {
      tabFirst,
      tabAgain,
      barItem: bar,
      pillFirst,
      pillAgain,
      sheetFirst: sheetFirst.ms,
      sheetAgain: sheetAgain.ms,
      roomFirst: roomFirst.ms,
      roomAgain: roomAgain.ms,
      fromTouch: {
        sheetFirst: sheetFirst.fromTouch,
        sheetAgain: sheetAgain.fromTouch,
        roomFirst: roomFirst.fromTouch,
        roomAgain: roomAgain.fromTouch,
      },
      pushStarts: [roomFirst.push.startsNextFrame, roomAgain.push.startsNextFrame],
      pushFrames: [roomFirst.push.framesAfterClick, roomAgain.push.framesAfterClick],
    };
  } finally {
    await context.close();
  }
}

/** A tap on a plain page's button with a bare click handler: the least a tap can take here. */
export async function measureBareTap(browser: Browser, floorUrl: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttle(page);
    await page.goto(new URL(bareTapPage, floorUrl).href);
    await settle(page);
    const button = page.getByRole('button');
    return await tapToNextPaint(page, cdp, button, page.getByRole('button', { name: 'tapped 1' }));
  } finally {
    await context.close();
  }
}
