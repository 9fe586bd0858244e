/*
 * Checks the two sheets that rise over the room, the quick-action sheet and the document vault. A
 * table gives both the same shape, and one loop runs the shared tests over it: opening, focus,
 * keyboard order, dragging, and closing by tap, key or back step. The sheet's own look and
 * controls are tested in separate groups. The opening helpers wait until motion has settled, so
 * that boxes can be measured; tests about the very first moment press the opener themselves.
 * Snapshots of the room before and after show that a sheet leaves nothing behind.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { rgb } from '../support/colours';
import { holdFrames } from '../support/frames';
import { atRest, box, drawnIcon, iconPaths, settle } from '../support/look';
import { centreOf, drag, Finger, longPress } from '../support/touch';
import {
  button,
  field,
  openComposer,
  quickActions,
  quickSheet,
  roomShows,
  textBox,
  texts,
  vaultFiles,
  vaultSheet,
} from './composer-support';

test.beforeEach(async ({ page }) => {
  await openComposer(page);
});

/**
 * Put in the field before a sheet opens, so that a sheet which cleared or sent it would show up in
 * the comparison.
 */
const draft = 'مسودة لم تُرسل';

/**
 * Visible comes before settled: the sheet may be seen while still rising, and boxes read then
 * would be wrong. The returned locator looks the sheet up afresh at each use, so it also serves to
 * check that the sheet has gone.
 */
async function openQuick(page: Page): Promise<Locator> {
  await button(page, texts.quickAction).tap();
  await expect(quickSheet(page)).toBeVisible();
  await settle(page);
  return quickSheet(page);
}

async function openVault(page: Page): Promise<Locator> {
  await button(page, texts.vault).tap();
  await expect(vaultSheet(page)).toBeVisible();
  await settle(page);
  return vaultSheet(page);
}

/**
 * The controls are accessible names in Tab order, of which the shared tests use the first and the
 * last. Title and subtitle are joined by a space here, while the text checks further down join
 * them without one, because text content puts no space between neighbouring elements.
 */
const sheets = [
  {
    name: 'quick-action sheet',
    open: openQuick,
    heading: texts.quickHeading,
    opener: texts.quickAction,
    controls: quickActions.map((a) => `${a.title} ${a.subtitle}`),
  },
  {
    name: 'vault sheet',
    open: openVault,
    heading: texts.vaultTitle,
    opener: texts.vault,
    controls: vaultFiles.map((f) => `${texts.download} ${f.name}`),
  },
] as const;

/** The listeners on the window and the document that may hold up a touch's scrolling. */
async function blockingTouchListenersOnPage(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const found: string[] = [];
  for (const target of ['window', 'document']) {
    // The listener query takes a handle to a live object, not an expression, so window and
    // document are first evaluated to get one.
    const { result } = await cdp.send('Runtime.evaluate', { expression: target });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId ?? '',
    });
    for (const { type, passive } of listeners) {
      // A passive listener cannot cancel scrolling, so the browser need not wait for it; the
      // others are recorded as, for example, "document touchmove".
      if ((type === 'touchstart' || type === 'touchmove') && !passive) found.push(`${target} ${type}`);
    }
  }
  await cdp.detach();
  return found;
}

/** What the room under the sheets shows: it must come back unchanged. */
async function screen(page: Page) {
  // Found by tag, because this is also called while a sheet is open and the room is hidden from
  // role queries.
  const value = await page.locator('input').inputValue();
  return { ...(await roomShows(page)), value, url: page.url() };
}

test.describe('quick-action sheet', () => {
  test('the lightning button ripples and opens it, empty or not; named by its heading, laid out left to right', async ({
    page,
  }) => {
    const bolt = button(page, texts.quickAction);
    // The finger stays down while the ripple is looked for, and lifting it completes the tap that
    // opens the sheet. The field is still empty in this round.
    const finger = await Finger.down(page, await centreOf(bolt));
    await expect(bolt.locator('.MuiTouchRipple-child').first()).toBeAttached();
    await finger.up();
    await expect(quickSheet(page)).toBeVisible();
    await page.goBack();
    await expect(quickSheet(page)).toBeHidden();

    // The second round opens the sheet with text in the field, and the layout is measured there.
    await field(page).fill(draft);
    const sheet = await openQuick(page);
    await expect(sheet).toHaveCSS('direction', 'ltr');
    const heading = sheet.getByRole('heading', { name: texts.quickHeading });
    await expect(heading).toHaveCSS('color', rgb.inkDark);
    await expect(heading).toHaveCSS('font-weight', '700');
    // The heading's block may be as wide as the sheet, which would hide its alignment, so the text
    // itself is measured.
    const [sheetBox, headingText] = await Promise.all([box(sheet), textBox(heading)]);
    // Left-aligned: the heading's text starts near the left edge and leaves room at the right.
    expect(headingText.x - sheetBox.x).toBeLessThan(32);
    expect(sheetBox.right - headingText.right).toBeGreaterThan(40);

    const rows = sheet.getByRole('button');
    // Given a list, this also fixes the number of rows and their order, which the indexes below
    // rely on.
    await expect(rows).toHaveText(quickActions.map((a) => `${a.title}${a.subtitle}`));
    const looks = [
      { icon: 'AssignmentOutlined', color: rgb.blue, tint: 'rgb(227, 242, 253)' },
      { icon: 'AccountBalanceWalletOutlined', color: rgb.green, tint: 'rgb(232, 245, 233)' },
      { icon: 'GavelRounded', color: rgb.orange, tint: 'rgb(255, 243, 224)' },
    ];
    for (const [i, look] of looks.entries()) {
      const row = rows.nth(i);
      const { title, subtitle } = quickActions[i] ?? quickActions[0];
      const icon = row.locator('svg');
      expect(await drawnIcon(row)).toBe(iconPaths(look.icon));
      await expect(icon).toHaveCSS('color', look.color);
      // The tint belongs to the tile around the icon, which is the parent of the svg.
      await expect(icon.locator('..')).toHaveCSS('background-color', look.tint);
      const titleEl = row.getByText(title, { exact: true });
      const subtitleEl = row.getByText(subtitle, { exact: true });
      await expect(titleEl).toHaveCSS('font-weight', '700');
      await expect(subtitleEl).toHaveCSS('font-weight', '400');
      const [tile, titleText, subtitleText, titleBox, subtitleBox, rowBox] = await Promise.all([
        box(icon.locator('..')),
        textBox(titleEl),
        textBox(subtitleEl),
        box(titleEl),
        box(subtitleEl),
        box(row),
      ]);
      expect(tile.x - rowBox.x, title).toBeLessThan(32);
      expect(titleText.x, title).toBeGreaterThan(tile.right);
      // Title and subtitle must share a left edge, to within 2 px.
      expect(Math.abs(subtitleText.x - titleText.x), title).toBeLessThan(2);
      // Whole boxes are compared for stacking, and one pixel of overlap is allowed for rounding.
      expect(subtitleBox.y, title).toBeGreaterThanOrEqual(titleBox.bottom - 1);
    }
    // Its height follows the content: it rises no higher than its rows need.
    const lastRow = await box(rows.last());
    expect(sheetBox.bottom - lastRow.bottom).toBeLessThan(40);
  });

  test('a tap on any action closes it and changes nothing else', async ({ page }) => {
    await field(page).fill(draft);
    const before = await screen(page);
    // The snapshot is not renewed between actions, so a change left by one would fail at its own
    // title and not be carried on as normal.
    for (const { title } of quickActions) {
      const sheet = await openQuick(page);
      // Matches part of the name, since the button's full name also holds the subtitle.
      await sheet.getByRole('button', { name: title }).tap();
      await expect(sheet).toBeHidden();
      expect(await screen(page), title).toEqual(before);
    }
  });
});

for (const { name, open, heading, opener, controls } of sheets) {
  test.describe(name, () => {
    test('opens for a tap that stays put, not for a long press or a finger that slides off', async ({
      page,
    }) => {
      const sheet = page.getByRole('dialog', { name: heading });
      // The tap comes first and its sheet is closed at the end of its round, so the two touches
      // that must not open anything start from a closed sheet.
      const cases = [
        { touch: 'a tap', holdMs: 0, move: { dx: 0, dy: 0 }, opens: true },
        { touch: 'a long press', holdMs: 900, move: { dx: 0, dy: 0 }, opens: false },
        { touch: 'a finger that slides off', holdMs: 0, move: { dx: 0, dy: -80 }, opens: false },
      ];
      for (const { touch, holdMs, move, opens } of cases) {
        const finger = await Finger.down(page, await centreOf(button(page, opener)));
        // Moves before lifting, 80 px upwards in three steps, which takes the finger off the
        // opener.
        if (move.dx || move.dy) await finger.moveBy(move.dx, move.dy, 3);
        if (holdMs) await finger.hold(holdMs);
        await finger.up();
        // Visibility is read once below, without retrying, so an opening on its way must have had
        // time to show.
        await settle(page);
        expect(await sheet.isVisible(), touch).toBe(opens);
        if (opens) {
          // A point near the top of the screen, above the sheet, so the tap lands on the dimmed
          // area.
          await page.touchscreen.tap(200, 60);
          await expect(sheet, touch).toBeHidden();
        }
      }
    });

    test('gives focus back to its opener without a ring after a touch, and with one after the keyboard', async ({
      page,
    }) => {
      // Matches only when the browser would draw a focus ring, which depends on how focus arrived
      // as well as on where it is.
      const ring = (locator: Locator) => locator.evaluate((el) => el.matches(':focus-visible'));
      const sheet = page.getByRole('dialog', { name: heading });
      const control = button(page, opener);
      // The field held focus: a tap on the opener takes it, so that closing the sheet brings no keyboard up.
      await field(page).tap();
      await expect(field(page)).toBeFocused();
      // Where focus goes, in turn: the tap moves it once, straight into the sheet.
      await page.evaluate(() => {
        // Kept on the window so that a later call into the page can read it back.
        const w = window as unknown as { __focusPath: string[] };
        w.__focusPath = [];
        // Unlike focus, focusin bubbles, so one listener on the document hears every move. An
        // element is noted by its label, else its role, else its tag.
        document.addEventListener('focusin', ({ target }) => {
          if (target instanceof Element)
            w.__focusPath.push(
              target.getAttribute('aria-label') ?? target.getAttribute('role') ?? target.tagName,
            );
        });
      });
      await open(page);
      await expect(sheet).toBeFocused();
      await page.touchscreen.tap(200, 60);
      await expect(sheet).toBeHidden();
      await expect(control).toBeFocused();
      expect(await ring(control)).toBe(false);
      // An exact path: had the tap focused the opener before the sheet, its name would stand first
      // and the list would have three entries.
      expect(await page.evaluate(() => (window as unknown as { __focusPath: string[] }).__focusPath)).toEqual(
        ['dialog', opener],
      );
      await settle(page);
      // The pulsating ripple is the button's own sign of keyboard focus, so after a touch it must
      // be absent along with the ring.
      await expect(control.locator('.MuiTouchRipple-childPulsate')).toHaveCount(0);

      await control.focus();
      // Leaving the opener and coming back by Tab makes the browser treat the focus as the
      // keyboard's, which a call to focus alone need not do.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(sheet).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(control).toBeFocused();
      expect(await ring(control)).toBe(true);
    });

    test('dims the screen and closes on a tap outside, leaving the screen as it was', async ({ page }) => {
      await field(page).fill(draft);
      const before = await screen(page);
      const sheet = await open(page);
      const dimmer = await page.evaluate(() => {
        // The topmost element at the outside point is the dimmer itself. Full opacity shows that
        // its fade has ended, so the colour is the one finally seen.
        const el = document.elementFromPoint(200, 60) as Element;
        return { colour: getComputedStyle(el).backgroundColor, opacity: getComputedStyle(el).opacity };
      });
      expect(dimmer).toEqual({ colour: 'rgba(0, 0, 0, 0.5)', opacity: '1' });
      await page.touchscreen.tap(200, 60);
      await expect(sheet).toBeHidden();
      expect(await screen(page)).toEqual(before);
    });

    test('closes on the system back action and the page stays, also after a tap outside closed it once', async ({
      page,
    }) => {
      await open(page);
      await page.touchscreen.tap(200, 60);
      await expect(page.getByRole('dialog')).toBeHidden();
      // The first sheet was closed by a tap, so the back step below also tests what that closing
      // did to the history: it must close this second sheet and not leave the room.
      const sheet = await open(page);
      await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(field(page)).toBeVisible();
      // The address still names the room, so the back step was spent on the sheet.
      expect(page.url()).toContain('name=room-seeded');
    });

    test('Tab and Shift+Tab go round its own controls, from the sheet itself too', async ({ page }) => {
      const sheet = page.getByRole('dialog', { name: heading });
      await button(page, opener).focus();
      await page.keyboard.press('Enter');
      // Focus rests on the sheet and not on a control, which makes the first key below the test of
      // leaving from the sheet itself.
      await expect(sheet).toBeFocused();
      const first = controls[0] ?? '';
      const last = controls.at(-1) ?? '';
      // From the sheet, Shift+Tab goes to the last control; Tab then wraps to the first, Shift+Tab
      // wraps back to the last, and Tab wraps once more.
      for (const [key, to] of [
        ['Shift+Tab', last],
        ['Tab', first],
        ['Shift+Tab', last],
        ['Tab', first],
      ] as const) {
        await page.keyboard.press(key);
        await expect(page.locator(':focus'), `${key} to ${to}`).toHaveAccessibleName(to);
      }
    });

    test('a key pressed as it opens, before its first frame, acts in it', async ({ page }) => {
      const sheet = page.getByRole('dialog', { name: heading });
      const control = button(page, opener);
      for (const [key, to] of [
        ['Tab', controls[0]],
        ['Shift+Tab', controls.at(-1)],
      ] as const) {
        await control.focus();
        // Frames are held before Enter and released after Escape, so opening, moving focus and
        // closing must all be answered without waiting for one.
        const letFramesGo = await holdFrames(page);
        await page.keyboard.press('Enter');
        await expect(sheet).toBeFocused();
        await page.keyboard.press(key);
        await expect(page.locator(':focus'), `${key} to ${to}`).toHaveAccessibleName(to ?? '');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await letFramesGo();
        await expect(sheet).toBeHidden();
        await expect(control).toBeFocused();
      }
    });

    for (const motion of ['reduce', 'no-preference'] as const) {
      test(`with reduced motion "${motion}", it holds focus from the tap or key that opens it, and Escape pressed at once closes it`, async ({
        page,
      }) => {
        await page.emulateMedia({ reducedMotion: motion });
        const control = button(page, opener);
        // These open the sheet without the waiting that the table's helpers do; inside the loop
        // the name open means one of these.
        const opens = {
          'a tap': () => control.tap(),
          'Enter on the focused opener': async () => {
            await control.focus();
            await page.keyboard.press('Enter');
          },
        };
        for (const [how, open] of Object.entries(opens)) {
          await open();
          // Read at once, not awaited: the sheet must hold focus as soon as the opening is answered.
          const focusedAtOnce = await page.evaluate(() => document.activeElement?.getAttribute('role'));
          expect(focusedAtOnce, how).toBe('dialog');
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog'), how).toHaveCount(0);
          await expect(control, how).toBeFocused();
          await expect(page.getByRole('dialog', { name: heading }), how).toBeHidden();
        }
      });
    }

    test('a slow drag closes it past half its height and springs back short of it', async ({ page }) => {
      // The two shares lie on either side of half, far enough from it that a few pixels of
      // rounding cannot change the outcome.
      const cases = [
        { drag: 'a drag of 40 %', share: 0.4, closes: false },
        { drag: 'a drag of 60 %', share: 0.6, closes: true },
      ];
      for (const { drag: gesture, share, closes } of cases) {
        const sheet = await open(page);
        const rest = await box(sheet);
        const from = await centreOf(sheet.getByRole('heading', { name: heading }));
        // For a sheet 320 px high, 40 % is 128 px and 60 % is 192 px, with the halfway mark at
        // 160.
        const distance = Math.round(rest.height * share);
        // A few pixels a frame: slow enough never to count as a flick.
        await drag(page, from, 0, distance, { steps: Math.round(distance / 3) });
        await settle(page);
        if (closes) {
          await expect(sheet, gesture).toBeHidden();
          continue;
        }
        // Back where it was, to within half a pixel; merely still being open would not be enough.
        expect((await box(sheet)).y, gesture).toBeCloseTo(rest.y, 0);
        // Closes the sheet that sprang back, so that the next round can press the opener again.
        await page.goBack();
        await expect(sheet, gesture).toBeHidden();
      }
    });

    test('closes on a downward drag', async ({ page }) => {
      const sheet = await open(page);
      await drag(page, await centreOf(sheet.getByRole('heading', { name: heading })), 0, 260, { holdMs: 0 });
      await expect(sheet).toBeHidden();
    });

    test('springs back after a short drag; open or shut, it adds no listener to the page that holds up scrolling', async ({
      page,
    }) => {
      // Opening must leave the page's own touch handling as it was: a listener on the document that can
      // hold up scrolling makes the browser repaint the whole page as the sheet opens and as it closes.
      const before = await blockingTouchListenersOnPage(page);
      const sheet = await open(page);
      expect(await blockingTouchListenersOnPage(page)).toEqual(before);
      const start = await box(sheet);
      // Thirty pixels is well short of half the height, so the sheet must return to where it
      // started.
      await drag(page, await centreOf(sheet.getByRole('heading', { name: heading })), 0, 30);
      await settle(page);
      expect((await box(sheet)).y).toBeCloseTo(start.y, 0);
      await page.goBack();
      await expect(sheet).toBeHidden();
      expect(await blockingTouchListenersOnPage(page)).toEqual(before);
    });

    test('is out of reach from the moment it starts to sink: its controls take no focus', async ({
      page,
    }) => {
      const sheet = await open(page);
      // A handle to the element itself, because once the sheet starts to close, a search by role
      // may no longer find the button.
      const control = await sheet.getByRole('button').first().elementHandle();
      // Closing, waiting a frame and trying to focus happen in one call, since a trip back to the
      // test between them could let the sheet finish sinking.
      const reached = await page.evaluate(async (control) => {
        // Sent to whatever holds focus and made to bubble, so that it travels up through the sheet
        // as a real key press would.
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
        // One frame into its sinking, the sheet still shows.
        await new Promise(requestAnimationFrame);
        // Focusing an element that is out of reach does nothing and raises no error, so the result
        // is read from the active element.
        (control as HTMLElement).focus();
        return document.activeElement === control;
      }, control);
      expect(reached).toBe(false);
      await expect(sheet).toBeHidden();
      await expect(button(page, opener)).toBeFocused();
    });
  });
}

test.describe('vault sheet', () => {
  test('content exactly 320 px high on any tall screen: title at left, then two rows that fit unscrolled', async ({
    page,
  }) => {
    // The same 320 px is expected on both screens: about 38 % of the height at 839 and 57 % at
    // 560, so a height set as a share of the screen would fail.
    for (const height of [839, 560]) {
      await page.setViewportSize({ width: 412, height });
      const sheet = await openVault(page);
      await expect(sheet).toHaveCSS('direction', 'ltr');
      // The first direct child is measured and not the sheet, whose own box may include more than
      // its content.
      const content = await box(sheet.locator(':scope > *').first());
      expect(content.height, `screen ${height}`).toBeCloseTo(320, 0);
      const title = sheet.getByRole('heading', { name: texts.vaultTitle });
      await expect(title).toHaveCSS('color', rgb.inkDark);
      await expect(title).toHaveCSS('font-weight', '700');
      const titleText = await textBox(title);
      expect(titleText.x - content.x).toBeLessThan(32);
      expect(content.right - titleText.right).toBeGreaterThan(40);

      const list = sheet.getByRole('list');
      // The list is able to scroll but has nothing to scroll: an overflow of 0 means both rows fit
      // as they are.
      const fits = await list.evaluate((el) => ({
        scrolls: getComputedStyle(el).overflowY,
        overflow: el.scrollHeight - el.clientHeight,
      }));
      expect(fits).toEqual({ scrolls: 'auto', overflow: 0 });
      const listBox = await box(list);
      expect(listBox.y).toBeGreaterThan(titleText.bottom);
      // Leaves at most 24 px under the list, so it fills the space below the title instead of
      // ending early.
      expect(content.bottom - listBox.bottom).toBeLessThanOrEqual(24);
      await page.goBack();
      await expect(sheet).toBeHidden();
    }
  });

  test('a row: file icon in its colour at the left, name in bold over the uploader line, download at the right', async ({
    page,
  }) => {
    const sheet = await openVault(page);
    const rows = sheet.getByRole('listitem');
    // Name and uploader follow each other without a space, as text content joins them; the list
    // also fixes two rows in this order.
    await expect(rows).toHaveText(vaultFiles.map((f) => `${f.name}${f.uploader}`));
    for (const [i, color] of [rgb.red, rgb.orange].entries()) {
      const row = rows.nth(i);
      const { name, uploader } = vaultFiles[i] ?? vaultFiles[0];
      // The row holds two icons, and the file's comes first in the document, before the one inside
      // the download button.
      const fileIcon = row.locator('svg').first();
      const download = row.getByRole('button', { name: `${texts.download} ${name}`, exact: true });
      expect(await drawnIcon(row)).toBe(iconPaths('InsertDriveFileRounded'));
      expect(await drawnIcon(download)).toBe(iconPaths('DownloadRounded'));
      await expect(fileIcon).toHaveCSS('color', color);
      await expect(download.locator('svg')).toHaveCSS('color', rgb.brandTeal);
      const nameEl = row.getByText(name, { exact: true });
      await expect(nameEl).toHaveCSS('font-weight', '700');
      const uploaderEl = row.getByText(uploader, { exact: true });
      // Text boxes show where words begin and end across the row; element boxes show which line
      // stands over the other.
      const [iconBox, nameText, uploaderText, nameBox, uploaderBox, downloadBox, sheetBox] =
        await Promise.all([
          box(fileIcon),
          textBox(nameEl),
          textBox(uploaderEl),
          box(nameEl),
          box(uploaderEl),
          box(download),
          box(sheet),
        ]);
      expect(iconBox.x - sheetBox.x, name).toBeLessThan(40);
      expect(nameText.x, name).toBeGreaterThan(iconBox.right);
      expect(uploaderBox.y, name).toBeGreaterThanOrEqual(nameBox.bottom - 1);
      // The button must clear the longer of the two lines, whichever that is.
      expect(downloadBox.x, name).toBeGreaterThan(Math.max(nameText.right, uploaderText.right));
      expect(sheetBox.right - downloadBox.right, name).toBeLessThan(32);
    }
  });

  test('download ripples and changes nothing; a row does not react to a tap', async ({ page }) => {
    await field(page).fill(draft);
    const sheet = await openVault(page);
    // Taken with the sheet already open, because the comparison at the end is also made with it
    // open.
    const before = { screen: await screen(page), sheet: await sheet.innerText() };
    const rows = sheet.getByRole('listitem');

    // The row first, so that no ripple of the download button is still fading in it.
    const name = rows.first().getByText(vaultFiles[0].name, { exact: true });
    let finger = await Finger.down(page, await centreOf(name));
    // Pressed well past the moment a button under a still finger ripples.
    await finger.hold(300);
    await expect(rows.first().locator('.MuiTouchRipple-child')).toHaveCount(0);
    await finger.up();
    const download = rows
      .first()
      .getByRole('button', { name: `${texts.download} ${vaultFiles[0].name}`, exact: true });
    finger = await Finger.down(page, await centreOf(download));
    await expect(download.locator('.MuiTouchRipple-child').first()).toBeAttached();
    await finger.up();
    // Both rows get a tap on the button and one on the name, so a reaction in either row would
    // show in the comparison.
    for (const row of [0, 1]) {
      await rows.nth(row).getByRole('button', { name: texts.download }).tap();
      await rows
        .nth(row)
        .getByText(vaultFiles[row]?.name ?? '', { exact: true })
        .tap();
    }
    await atRest(page);
    await expect(sheet).toBeVisible();
    expect({ screen: await screen(page), sheet: await sheet.innerText() }).toEqual(before);
    // Download offers no tooltip, even on a long press.
    finger = await longPress(page, await centreOf(download));
    // Checked while the finger is still down, when a tooltip brought up by the press would be
    // showing.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await finger.up();
  });
});
