/*
 * Pushes and pops pages, and a sheet above them, and checks what the covered page, the focus and
 * the browser history are like at each stage. Each test begins at the root page with its counter
 * at 0; pages open by their buttons and leave by the back action or a control of their own. A null
 * history state at the end shows that the steps added on the way have been taken back. Where a
 * fault would last only a few frames, the tests hold frames back, slow the animations down or
 * record frame by frame, then judge the samples afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { openFixture } from '../support/fixtures';
import { holdFrames, recordFrames } from '../support/frames';
import { atRest, settle } from '../support/look';
import { withoutContentVisibility } from '../support/missing-features';
import { centreOf, drag } from '../support/touch';

/**
 * Hidden elements are included because a covered root is aria-hidden, and a lookup by role would
 * otherwise miss it.
 */
const rootRows = (page: Page) => page.getByRole('region', { name: 'Root rows', includeHidden: true });
/**
 * Climbs from the rows to the right-to-left container and on to its parent, the element that
 * carries inert and aria-hidden.
 */
const rootLayer = (page: Page) => rootRows(page).locator('xpath=ancestor::div[@dir="rtl"]/..');
/**
 * Hidden headings are left out, so a count of 0 means gone or out of the accessibility tree, not
 * necessarily removed from the document.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Sheet heading' });
const historyState = (page: Page) => page.evaluate(() => window.history.state);

async function openSecondPage(page: Page) {
  // The heading counts as visible while the page is still moving in, since opacity plays no part
  // in that; a test that needs the page at rest has to call settle afterwards.
  await page.getByRole('button', { name: 'Open page' }).tap();
  await expect(heading(page, 'Second page')).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Open sheet' }).tap();
  await expect(sheet(page)).toBeVisible();
  // Risen all the way before it is touched.
  await settle(page);
}

/** Runs the page's animations at a tenth of their speed. */
async function slowAnimations(page: Page) {
  // The DevTools protocol belongs to Chromium, so a test that calls this needs that engine. At a
  // rate of 0.1 an animation of 300 ms takes 3 seconds.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

// Applies to the groups below as well, and runs before any beforeEach of their own.
test.beforeEach(async ({ page }) => {
  await openFixture(page, 'toolkit-stack');
  await expect(page.getByRole('button', { name: 'Tapped 0' })).toBeVisible();
});

test.describe('page stack', () => {
  test('a page takes focus once its first frame is drawn, or at once when a key comes first, which acts on it', async ({
    page,
  }) => {
    const opener = page.getByRole('button', { name: 'Open page' });
    await opener.focus();
    // Held from before the key press, so that the new page can be in the document without a frame
    // having drawn it.
    const letFramesGo = await holdFrames(page);
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Second page')).toBeVisible();
    // The page beneath, its opener among it, is out of the accessibility tree now.
    await expect(page.locator(':focus'), 'focus waits for the first frame').toHaveText('Open page');
    // Focus is still on the opener here. Landing on the new page's button shows that Tab was
    // counted from the new page's heading and not from the opener beneath.
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus'), 'Tab from the heading').toHaveAccessibleName('Open sheet');
    await letFramesGo();
    await page.goBack();
    await expect(heading(page, 'Second page')).toHaveCount(0);
    await expect(opener).toBeFocused();

    // The second round lets frames run and presses no further key, so here focus has to move by
    // itself.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator(':focus')).toHaveAccessibleName('Second page');
  });

  const pops = [
    { name: 'the system back action', pop: (page: Page) => page.goBack() },
    {
      name: 'the page closing itself',
      pop: (page: Page) => page.getByRole('button', { name: 'Close page' }).tap(),
    },
  ];
  for (const { name, pop } of pops) {
    test(`a pushed page covers the root, which stays as it was and comes back on ${name}`, async ({
      page,
    }) => {
      // Two taps and a scroll give the root state of its own: a root built anew on return would
      // show the counter at 0 and the list at its top.
      await page.getByRole('button', { name: 'Tapped 0' }).tap();
      await page.getByRole('button', { name: 'Tapped 1' }).tap();
      await rootRows(page).evaluate((el) => {
        el.scrollTop = 500;
      });
      await openSecondPage(page);

      // Covered: out of reach of taps, focus and screen readers.
      await expect(rootLayer(page)).toHaveAttribute('inert', '');
      await expect(rootLayer(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(page.getByRole('button', { name: 'Tapped 2' })).toHaveCount(0);
      const counter = page.getByRole('button', { name: 'Tapped 2', includeHidden: true });
      // Calls focus() on the element directly, which an inert ancestor has to refuse.
      await counter.evaluate((el) => el.focus());
      await expect(counter).not.toBeFocused();
      // A tap at bare coordinates, because a tap through the locator would wait for the covered
      // button to become reachable. The spread relies on centreOf building its point with x before
      // y.
      await page.touchscreen.tap(...(Object.values(await centreOf(counter)) as [number, number]));
      await expect(counter).toHaveText('Tapped 2');

      await pop(page);
      await expect(heading(page, 'Second page')).toHaveCount(0);
      await expect(rootLayer(page)).not.toHaveAttribute('inert');
      await expect(rootLayer(page)).not.toHaveAttribute('aria-hidden');
      expect(await rootRows(page).evaluate((el) => el.scrollTop)).toBe(500);
      // The count goes on from 2 to 3, so the page has kept its state and takes taps again.
      await page.getByRole('button', { name: 'Tapped 2' }).tap();
      await expect(page.getByRole('button', { name: 'Tapped 3' })).toBeVisible();
      // No step is left behind in the history.
      expect(await historyState(page)).toBeNull();
    });
  }

  test('a pushed page paints over all of the page beneath, its raised header included', async ({ page }) => {
    // The page beneath stays drawn, as an engine that cannot skip its content draws it: this one would
    // stop drawing it once the page above has come in, and then nothing of it could show through.
    await page.addInitScript(withoutContentVisibility);
    // An init script takes effect from the next document load, so the page already open has to be
    // loaded again.
    await page.reload();
    await openSecondPage(page);
    await settle(page);
    // Makes sure that the covered page really is being drawn; otherwise its title would be missing
    // from the picture whatever the painting order, and the comparison would prove nothing.
    expect(await rootRows(page).evaluate((el) => el.checkVisibility())).toBe(true);
    const title = page.getByText('Root title');
    const clip = (await title.boundingBox()) ?? { x: 0, y: 0, width: 1, height: 1 };
    const shown = await page.screenshot({ clip });
    await title.evaluate((el) => {
      el.style.visibility = 'hidden';
    });
    // Hiding the covered page's title changes no pixel: it was not to be seen.
    expect((await page.screenshot({ clip })).equals(shown)).toBe(true);
  });

  const motions = [
    { reducedMotion: 'no-preference', animated: true },
    { reducedMotion: 'reduce', animated: false },
  ] as const;
  for (const { reducedMotion, animated } of motions) {
    test(`with reduced motion ${reducedMotion}, a page ${animated ? 'moves' : 'does not move'} in and out`, async ({
      browser,
    }) => {
      // The motion preference is set for a whole context, so this test makes its own and closes it
      // at the end. It comes after the project's settings in the object, so it wins over one given
      // there.
      const context = await browser.newContext({ ...test.info().project.use, reducedMotion });
      const page = await context.newPage();
      await openFixture(page, 'toolkit-stack');
      // Animations of the page layers, which are the children of the phone frame.
      const running = () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  a.playState === 'running' &&
                  (a.effect as KeyframeEffect | null)?.target?.parentElement ===
                    document.querySelector('#root > div'),
              ).length,
        );
      await page.getByRole('button', { name: 'Open page' }).tap();
      // Read once, straight after the tap: waiting here could miss the animation, or hide one that
      // should not have run.
      expect((await running()) > 0).toBe(animated);
      await expect(heading(page, 'Second page')).toBeVisible();
      await settle(page);
      await page.goBack();
      if (animated) {
        expect(await running()).toBeGreaterThan(0);
      } else {
        // Without motion the page has to be gone as soon as the back action returns, so the count
        // is read at once and not waited for.
        expect(await heading(page, 'Second page').count()).toBe(0);
      }
      await expect(heading(page, 'Second page')).toHaveCount(0);
      await context.close();
    });
  }
});

test('the page beneath one that has come in is not drawn, and is drawn again, as it was, in every frame of the back action', async ({
  page,
}) => {
  // checkVisibility is false for content that an ancestor skips through content-visibility, even
  // though the element is still in the document.
  const rootDrawn = () => rootRows(page).evaluate((el) => el.checkVisibility());
  await rootRows(page).evaluate((el) => {
    el.scrollTop = 500;
  });
  await openSecondPage(page);
  // Polled, because the root goes on being drawn until the page above has finished coming in.
  await expect.poll(rootDrawn).toBe(false);

  // The back action at a tenth of its speed: its frames are many, however busy the machine.
  await slowAnimations(page);
  const recorder = await recordFrames(
    page,
    () => {
      const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'Second page');
      const rows = document.querySelector('[aria-label="Root rows"]');
      // Once the title has left the document, the frame still counts as one of leaving, so the
      // last frames are checked too. Missing rows count as not drawn and would fail the test.
      return {
        leaving: title?.closest('#root > div > div')?.hasAttribute('inert') ?? true,
        rootDrawn: rows?.checkVisibility() ?? false,
      };
    },
    { afterLayout: true },
  );
  await page.goBack();
  await expect(heading(page, 'Second page')).toHaveCount(0);
  const frames = await recorder.stop();
  const leaving = frames.filter((frame) => frame.leaving);
  // Guards the next check, which an empty list would pass.
  expect(leaving.length).toBeGreaterThan(2);
  expect(leaving.map((frame) => frame.rootDrawn)).not.toContain(false);
  expect(await rootDrawn()).toBe(true);
  expect(await rootRows(page).evaluate((el) => el.scrollTop)).toBe(500);
});

test('a page popped before the frame that shows it leaves the page beneath within reach', async ({
  page,
}) => {
  // Both clicks happen within one call into the page; a round trip from the test between them
  // would leave time for a frame.
  await page.evaluate(async () => {
    const button = (name: string) =>
      [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    button('Open page')?.click();
    // The page is there once the click's update is done, before any frame is drawn.
    await Promise.resolve();
    button('Close page')?.click();
  });
  await expect(heading(page, 'Second page')).toHaveCount(0);
  // The first callback runs before the next frame is painted and the second before the one after,
  // so work put off until the page's first frame has had its chance to run and do harm.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(rootLayer(page)).not.toHaveAttribute('inert');
  await expect(rootLayer(page)).not.toHaveAttribute('aria-hidden');
  await page.getByRole('button', { name: 'Tapped 0' }).tap();
  await expect(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
});

test('a page closed twice before the browser has taken the first step back goes alone, and the app stays', async ({
  page,
}) => {
  await openSecondPage(page);
  const url = page.url();
  // History steps are taken asynchronously, so the second click in the same task comes before the
  // first step back has happened. If each click took a step, the two together would go past the
  // root's entry and out of the app.
  await page.evaluate(() => {
    const close = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Close page',
    );
    close?.click();
    close?.click();
  });
  await expect(heading(page, 'Second page')).toHaveCount(0);
  // Still in the app, one step back from the page: it opens and closes as before.
  await openSecondPage(page);
  await page.goBack();
  await expect(heading(page, 'Second page')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tapped 0' })).toBeVisible();
  // The same address and a null state show that the app is back on the entry it began with.
  expect(page.url()).toBe(url);
  expect(await historyState(page)).toBeNull();
});

test('a page popped while still coming in leaves from where it is, without a jump', async ({ page }) => {
  // Animations at a tenth of their speed, so that the back action surely finds the page coming in.
  await slowAnimations(page);
  await page.getByRole('button', { name: 'Open page' }).tap();
  await expect(heading(page, 'Second page')).toBeVisible();
  const recorder = await recordFrames(page, () => {
    const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'Second page');
    // The layer is the element that fades and turns inert, found from the heading inside it. When
    // it is gone, the sample reads as leaving with opacity 0, which fits the end of the fade.
    const layer = title?.closest('#root > div > div') ?? null;
    return {
      opacity: layer ? Number(getComputedStyle(layer).opacity) : 0,
      leaving: layer?.hasAttribute('inert') ?? true,
    };
  });
  // A frame of it coming in is on record before the back action.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.goBack();
  await expect(heading(page, 'Second page')).toHaveCount(0);
  const frames = await recorder.stop();
  const comingIn = frames.filter((frame) => !frame.leaving).map((frame) => frame.opacity);
  const leaving = frames.filter((frame) => frame.leaving).map((frame) => frame.opacity);
  const atPop = comingIn.at(-1) as number;
  // Below 1 the page was still fading in when it was popped; at full opacity the test would not
  // have met the case it is for.
  expect(atPop).toBeLessThan(1);
  expect(leaving.length).toBeGreaterThan(2);
  // The first leaving frame may not be brighter than the last one coming in. Popped at 0.4, it may
  // start at 0.41 at most, so a fade that began again from 1 would fail.
  expect(leaving[0], leaving.join(' ')).toBeLessThanOrEqual(atPop + 0.01);
  // From there the opacity may only fall, give or take 0.01 between neighbouring frames.
  for (let i = 1; i < leaving.length; i++)
    expect(leaving[i], leaving.join(' ')).toBeLessThanOrEqual((leaving[i - 1] as number) + 0.01);
});

test.describe('a sheet over a page', () => {
  // Runs after the file's own beforeEach, so each test here starts with the second page's history
  // step in place, and a sheet adds its step above that.
  test.beforeEach(async ({ page }) => {
    await openSecondPage(page);
  });

  test('the system back action closes the sheet first, then the page', async ({ page }) => {
    await openSheet(page);
    await page.goBack();
    await expect(sheet(page)).toBeHidden();
    await expect(heading(page, 'Second page')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Second page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tapped 0' })).toBeVisible();
    expect(await historyState(page)).toBeNull();
  });

  const closings = [
    {
      name: 'a tap outside it',
      close: (page: Page) => page.touchscreen.tap(200, 100),
    },
    {
      name: 'a control of its own',
      close: (page: Page) => page.getByRole('button', { name: 'Row action' }).tap(),
    },
    {
      name: 'a drag downwards',
      // A hold of 0 is kept as given, since the default of 120 ms applies only to a value left
      // out, so the finger lifts straight after its last move.
      close: async (page: Page) =>
        drag(page, await centreOf(page.getByText('Sheet row')), 0, 250, { holdMs: 0 }),
    },
  ];
  for (const { name, close } of closings) {
    test(`closed by ${name}, it leaves no back step behind`, async ({ page }) => {
      await openSheet(page);
      await close(page);
      await expect(sheet(page)).toBeHidden();
      await expect(heading(page, 'Second page')).toBeVisible();
      // Open and closed again, to see that the steps do not pile up.
      await openSheet(page);
      await close(page);
      await expect(sheet(page)).toBeHidden();
      // The closed sheet's history step is gone: the page's own is on top again.
      await expect.poll(() => historyState(page)).toEqual({ backEntry: 1 });
      await page.goBack();
      await expect(heading(page, 'Second page')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Tapped 0' })).toBeVisible();
      expect(await historyState(page)).toBeNull();
    });
  }

  for (const button of ['Open third page', 'Close, then open third page']) {
    test(`a sheet that closes and opens a page (${button}) leaves one back step per page`, async ({
      page,
    }) => {
      await openSheet(page);
      // An exact name is needed because names otherwise match by substring without regard to case,
      // and 'Open third page' is also found in the longer label.
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expect(heading(page, 'Third page')).toBeVisible();
      await expect(sheet(page)).toBeHidden();
      await atRest(page);
      // Checked again at rest: a step back for the sheet that arrived late could have taken the
      // new page away after it was first seen.
      await expect(heading(page, 'Third page')).toBeVisible();
      await expect(page.locator(':focus')).toHaveAccessibleName('Third page');
      await page.goBack();
      await expect(heading(page, 'Third page')).toHaveCount(0);
      await expect(heading(page, 'Second page')).toBeVisible();
      // Back to what had focus as the page opened; when that went with its sheet, to the page beneath.
      await expect(page.locator(':focus')).toHaveAccessibleName(
        button === 'Open third page' ? 'Second page' : 'Open sheet',
      );
      await expect(sheet(page)).toBeHidden();
      await page.goBack();
      await expect(heading(page, 'Second page')).toHaveCount(0);
      expect(await historyState(page)).toBeNull();
    });
  }

  test('is laid out left to right inside a right-to-left page', async ({ page }) => {
    const width = page.viewportSize()?.width ?? 0;
    // Measured before the sheet opens, while the page is uncovered. Its right edge 16 pixels from
    // the viewport's shows that the page itself runs right to left.
    const pageHeading = await heading(page, 'Second page').boundingBox();
    expect((pageHeading?.x ?? 0) + (pageHeading?.width ?? 0)).toBeCloseTo(width - 16, 0);
    await openSheet(page);
    await expect(sheet(page)).toHaveCSS('direction', 'ltr');
    const paper = await sheet(page).boundingBox();
    // Read after openSheet has let the sheet settle, so these places belong to one layout and can
    // be compared with each other.
    const [title, icon, text, action] = await Promise.all([
      heading(page, 'Sheet heading').boundingBox(),
      page.getByRole('img', { name: 'Row icon' }).boundingBox(),
      page.getByText('Sheet row').boundingBox(),
      page.getByRole('button', { name: 'Row action' }).boundingBox(),
    ]);
    expect(title?.x).toBeCloseTo((paper?.x ?? 0) + 16, 0);
    expect(icon?.x).toBeCloseTo((paper?.x ?? 0) + 16, 0);
    expect(icon?.x ?? 0).toBeLessThan(text?.x ?? 0);
    expect(text?.x ?? 0).toBeLessThan(action?.x ?? 0);
    // The action ends 16 pixels inside the sheet's right edge, mirroring the icon at the left.
    expect((action?.x ?? 0) + (action?.width ?? 0)).toBeCloseTo(
      (paper?.x ?? 0) + (paper?.width ?? 0) - 16,
      0,
    );
  });
});

test.describe('a page made ready ahead of its push', () => {
  // Finds the page even while it is hidden, whereas heading() does not; using both tells a page
  // that has been made from one that is shown.
  const readyHeading = (page: Page) => page.getByRole('heading', { name: 'Ready page', includeHidden: true });
  const readyLayer = (page: Page) => readyHeading(page).locator('xpath=ancestor::div[@dir="rtl"]/..');
  const openReady = (page: Page) => page.getByRole('button', { name: 'Open ready page' });

  test('stays out of sight, taps, focus and screen readers until it is pushed, and shows as it was made', async ({
    page,
  }) => {
    // Waits until the page has been made ahead; without this, the checks that it is hidden would
    // also pass with no such page there.
    await expect(page.getByText('Out of sight', { exact: true })).toBeAttached();
    await expect(readyLayer(page)).toBeHidden();
    await expect(heading(page, 'Ready page')).toHaveCount(0);
    const readyButton = page.getByRole('button', { name: 'Ready taps 0', includeHidden: true });
    await readyButton.evaluate((el) => el.focus());
    await expect(readyButton).not.toBeFocused();
    // Nothing of it takes a tap: what lies under its button is the page beneath.
    const { x, y } = await centreOf(readyButton);
    // elementFromPoint gives the topmost element that can be hit, and contains(null) is false, so
    // a point where nothing is hit also counts as not hitting the ready page.
    const hitsReadyPage = await readyLayer(page).evaluate(
      (layer, at) => layer.contains(document.elementFromPoint(at.x, at.y)),
      { x, y },
    );
    expect(hitsReadyPage).toBe(false);
    // A mark on the element itself: finding it again after the push shows that the same element
    // came into view and was not built anew.
    await readyHeading(page).evaluate((el) => el.setAttribute('data-made-ahead', ''));

    await openReady(page).tap();
    await expect(heading(page, 'Ready page')).toBeVisible();
    await expect(heading(page, 'Ready page')).toHaveAttribute('data-made-ahead', '');
    await expect(page.getByText('In sight', { exact: true })).toBeVisible();
    await expect(page.locator(':focus')).toHaveAccessibleName('Ready page');
    await expect(rootLayer(page)).toHaveAttribute('inert', '');
  });

  test('each push shows a page made afresh, and the back action returns to its opener', async ({ page }) => {
    await expect(page.getByText('Out of sight', { exact: true })).toBeAttached();
    await openReady(page).tap();
    // Changes the state as well as the element, so that the next push can be checked for leftovers
    // of both kinds.
    await page.getByRole('button', { name: 'Ready taps 0' }).tap();
    await expect(page.getByRole('button', { name: 'Ready taps 1' })).toBeVisible();
    await readyHeading(page).evaluate((el) => el.setAttribute('data-made-ahead', ''));

    await page.goBack();
    await expect(heading(page, 'Ready page')).toHaveCount(0);
    await expect(page.locator(':focus')).toHaveAccessibleName('Open ready page');
    // The next one is made once the first has gone.
    await expect(page.getByText('Out of sight', { exact: true })).toBeAttached();
    // Hidden ones are counted too, so the popped page and its successor are not both in the
    // document.
    await expect(readyHeading(page)).toHaveCount(1);

    await openReady(page).tap();
    await expect(heading(page, 'Ready page')).toBeVisible();
    // No mark and a counter at 0: neither the element nor its state was carried over from the
    // first push.
    await expect(heading(page, 'Ready page')).not.toHaveAttribute('data-made-ahead');
    await expect(page.getByRole('button', { name: 'Ready taps 0' })).toBeVisible();
    // This time the page closes by its own button, which has to take back its history step just as
    // the back action does.
    await page.getByRole('button', { name: 'Close ready page' }).tap();
    await expect(heading(page, 'Ready page')).toHaveCount(0);
    expect(await historyState(page)).toBeNull();
  });
});
