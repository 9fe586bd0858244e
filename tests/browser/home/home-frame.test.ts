/*
 * Drives the hydrated home screen by touch and keyboard and checks its tabs, bottom bar,
 * collapsing header, overflow menu and placeholder buttons. Every test starts from a freshly
 * opened home page with the projects tab selected. Behaviour is read through roles and ARIA
 * states, while looks and positions come from computed styles and bounding boxes. Those are single
 * readings, so the tests wait for the page to come to rest or poll wherever something may still be
 * moving.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome } from '../support/app';
import { recordBodyStyleWrites } from '../support/body-style';
import { rgb, rgba } from '../support/colours';
import { atRest, box, expectIcons, settle } from '../support/look';
import { centreOf, drag, Finger, longPress } from '../support/touch';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Scoped to the navigation landmark, since المهام names both a tab and a bar item and the tests
 * need to tell the two apart.
 */
const navItem = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test.beforeEach(async ({ page }) => {
  await openHome(page);
  // Tests below count on this starting point, for example the key moves that begin at the first
  // tab.
  await expect(tab(page, 'المشاريع')).toHaveAttribute('aria-selected', 'true');
});

test.describe('tabs and bottom bar', () => {
  test('are two selections that never move each other', async ({ page }) => {
    await navItem(page, 'المهام').tap();
    await expect(navItem(page, 'المهام')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'المشاريع')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'المهام')).toHaveAttribute('aria-selected', 'false');

    // Now the other direction: moving the tab must leave the bar where the earlier tap put it.
    await tab(page, 'النشاط').tap();
    await expect(page.getByText('سجل النشاطات العام')).toBeInViewport();
    await expect(navItem(page, 'المهام')).toHaveAttribute('aria-current', 'page');

    // The selected item tapped again changes nothing.
    await navItem(page, 'المهام').tap();
    await expect(navItem(page, 'المهام')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'النشاط')).toHaveAttribute('aria-selected', 'true');
  });

  test('at 280 pixels wide, every tab label fits whole, whichever tab is selected', async ({ page }) => {
    await page.setViewportSize({ width: 280, height: 700 });
    await page.evaluate(() => document.fonts.ready);
    for (const selected of ['المشاريع', 'المهام', 'النشاط', 'الشركاء']) {
      await tab(page, selected).tap();
      await expect(tab(page, selected)).toHaveAttribute('aria-selected', 'true');
      // The selected label is bold and so wider than the others. Measuring before the weight has
      // changed would miss the widest case.
      await expect(tab(page, selected)).toHaveCSS('font-weight', '700');
      // How far each label's text reaches past the tab that shows it.
      const overflows = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((el) => {
          // A range around the tab's contents gives the box of the text itself, which can be wider
          // than the element that holds it.
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // Takes the worst of the overhang on the left, the overhang on the right and the hidden
          // scroll width, never below 0. Text from 95 to 160 in a tab from 100 to 170 gives 5, 0
          // on the right, so 5.
          return Math.max(0, box.left - text.left, text.right - box.right, el.scrollWidth - el.clientWidth);
        }),
      );
      expect(overflows, `with ${selected} selected`).toEqual([0, 0, 0, 0]);
    }
  });

  test('a swipe brings in the page on the left, and the strip follows', async ({ page }) => {
    const viewport = page.viewportSize() ?? { width: 412, height: 915 };
    // In right to left the next page lies to the left: the finger moves rightwards to pull it in.
    await drag(page, { x: 100, y: viewport.height / 2 }, 240, 0, { holdMs: 0, steps: 24 });
    await expect(tab(page, 'المهام')).toHaveAttribute('aria-selected', 'true');
    const text = page.getByText('شاشة المهام اليومية');
    await expect(text).toBeInViewport({ ratio: 1 });
    // The page snaps into place, centred.
    await expect
      .poll(async () => {
        // A precision of -1 accepts less than 5 px of difference: in a 412 px wide viewport the
        // text's centre must come to between 201 and 211. A missing box counts as 0 and keeps the
        // poll going.
        const box = await text.boundingBox();
        return box ? box.x + box.width / 2 : 0;
      })
      .toBeCloseTo(viewport.width / 2, -1);
    // A swipe moves the tab selection only; the bottom bar still stands on its first item.
    await expect(navItem(page, 'الرئيسية')).toHaveAttribute('aria-current', 'page');
  });
});

test('the home page draws each named icon in its colour, and the red dot', async ({ page }) => {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Steps from the number up to its parent, so that the icon standing beside the number is within
  // reach.
  const figure = (value: string) => page.getByText(value, { exact: true }).locator('..');
  const row = (title: string) => page.getByRole('button', { name: title });
  // Each entry gives the place to look in, the icon's name and its colour. In the bottom bar only
  // الرئيسية is teal, because it is the selected item on a fresh page.
  const cases: [Locator, string, string][] = [
    [button('بحث'), 'Search', rgb.inkDark],
    [button('الإشعارات'), 'NotificationsNoneOutlined', rgb.inkDark],
    [button('Show menu'), 'MoreVert', rgb.inkDark],
    [button('مشروع جديد'), 'AddRounded', rgb.white],
    [page.getByText('أهلاً بك، مهندس فادور 👋').locator('../..'), 'Person', rgb.white],
    [figure('12'), 'AssignmentOutlined', rgba(rgb.white, 70)],
    [figure('34'), 'PlaylistAddCheckRounded', rgba(rgb.white, 70)],
    [figure('99%'), 'TrendingUpRounded', rgba(rgb.white, 70)],
    [row('مطعم الشيف - إطلاق الهوية'), 'Restaurant', rgb.brandTeal],
    [row('ورشة النخبة - تطبيق الصيانة'), 'BuildCircle', rgb.brandTeal],
    [row('متجر التقنية - بوابات الدفع'), 'ShoppingCart', rgb.brandTeal],
    [row('وكالة Vision - الحملة التسويقية'), 'Campaign', rgb.brandTeal],
    [navItem(page, 'الرئيسية'), 'GridViewRounded', rgb.brandTeal],
    [navItem(page, 'المهام'), 'PlaylistAddCheckRounded', rgb.inkMuted],
    [navItem(page, 'القرارات'), 'GavelRounded', rgb.inkMuted],
    [navItem(page, 'الرسائل'), 'ChatBubbleOutlineRounded', rgb.inkMuted],
    [navItem(page, 'الحساب'), 'AccountCircleOutlined', rgb.inkMuted],
  ];
  await expectIcons(cases);
  const dot = button('الإشعارات').locator('span[aria-hidden]').first();
  await expect(dot).toHaveCSS('background-color', rgb.red);
});

test.describe('tab strip', () => {
  test('keys move the focus along the tabs in reading order; Enter selects, and only the selected tab is a tab stop', async ({
    page,
  }) => {
    await tab(page, 'المشاريع').focus();
    // Right to left: the next tab lies to the left.
    const moves = [
      ['ArrowLeft', 'المهام'],
      ['ArrowRight', 'المشاريع'],
      ['ArrowRight', 'الشركاء'],
      ['ArrowLeft', 'المشاريع'],
      ['End', 'الشركاء'],
      ['Home', 'المشاريع'],
      ['ArrowLeft', 'المهام'],
    ] as const;
    // The pairs form one walk, each starting where the last ended. The second ArrowRight goes from
    // the first tab round to the last, and the ArrowLeft after it comes back round.
    for (const [key, focused] of moves) {
      await page.keyboard.press(key);
      await expect(tab(page, focused)).toBeFocused();
    }
    // Seven moves have shifted the focus, yet the selection has not followed; that takes the Enter
    // below.
    await expect(tab(page, 'المشاريع')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(tab(page, 'المهام')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('شاشة المهام اليومية')).toBeInViewport();
    const tabStops = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.tabIndex));
    // In document order المهام is the second tab, so its 0 stands at index 1. The Tab key can then
    // enter the strip only at the selected tab.
    expect(tabStops).toEqual([-1, 0, -1, -1]);
  });
});

test.describe('header', () => {
  test('the tab strip: the selected label teal, bold, 15 px over a 3 px teal underline; the others muted, regular, 14 px', async ({
    page,
  }) => {
    const labels = ['المشاريع', 'المهام', 'النشاط', 'الشركاء'];
    // Only a direct child of the tab list matches, which keeps hidden spans inside the tabs
    // themselves out.
    const indicator = page.getByRole('tablist').locator('> span[aria-hidden]');
    for (const selected of ['المشاريع', 'النشاط']) {
      await tab(page, selected).tap();
      await expect(tab(page, selected)).toHaveAttribute('aria-selected', 'true');
      // The styles and boxes below are read once without a retry, so the change of tab has to be
      // over first.
      await settle(page);
      for (const label of labels) {
        const look = await tab(page, label).evaluate((el) => {
          const s = getComputedStyle(el);
          return [s.color, s.fontWeight, s.fontSize, s.fontFamily];
        });
        expect(look, label).toEqual(
          label === selected
            ? [rgb.brandTeal, '700', '15px', 'Cairo']
            : [rgb.inkMuted, '400', '14px', 'Cairo'],
        );
      }
      // The underline must match the selected tab's left edge, width and bottom, each to within
      // half a pixel. Selecting a second tab in the next round shows that it moves along.
      const [line, under] = await Promise.all([box(indicator), box(tab(page, selected))]);
      expect(line.height).toBe(3);
      expect(line.x).toBeCloseTo(under.x, 0);
      expect(line.width).toBeCloseTo(under.width, 0);
      expect(line.bottom).toBeCloseTo(under.bottom, 0);
      await expect(indicator).toHaveCSS('background-color', rgb.brandTeal);
    }
  });

  test('keeps the tab strip on screen when the projects page is scrolled far down, and is white without a shadow', async ({
    page,
  }) => {
    const lastRow = page.getByText('وكالة Vision - الحملة التسويقية');
    const from = await centreOf(page.getByText('المحادثات والمشاريع النشطة'));
    await drag(page, from, 0, -500, { holdMs: 200 });
    await expect(lastRow).toBeInViewport();
    await atRest(page);
    const strip = await page.getByRole('tablist').boundingBox();
    // The strip has moved up into the place of the title row, at the very top of the screen, with
    // less than 2 px allowed for rounding.
    expect(strip?.y).toBeGreaterThanOrEqual(0);
    expect(strip?.y).toBeLessThan(2);
    await expect(page.getByRole('heading', { name: 'Velmora' })).not.toBeInViewport();
    // The header is the positioned layer that holds the tab strip.
    const look = await page.getByRole('tablist').evaluate((strip) => {
      // Climbs from the strip to the nearest absolutely positioned ancestor. If there is none,
      // `el` ends as null and reading its style throws, which fails the test.
      let el: Element | null = strip;
      while (el && getComputedStyle(el).position !== 'absolute') el = el.parentElement;
      const style = getComputedStyle(el as Element);
      return { background: style.backgroundColor, shadow: style.boxShadow };
    });
    expect(look).toEqual({ background: 'rgb(255, 255, 255)', shadow: 'none' });
  });
});

test.describe('one header over all the tab pages', () => {
  // A missing box becomes NaN, which is close to no number, so a strip that is not laid out fails
  // the comparison instead of passing as 0.
  const stripTop = async (page: Page) => (await page.getByRole('tablist').boundingBox())?.y ?? Number.NaN;
  // The home page's own text: the next page, made ready out of sight, may carry the same.
  const homeText = (page: Page, text: string) => page.getByRole('main').getByText(text, { exact: true });
  // How far something on a page lies below the tab strip: what the page's own scroll position decides.
  const belowStrip = async (page: Page, text: string) =>
    ((await homeText(page, text).boundingBox())?.y ?? Number.NaN) -
    ((await page.getByRole('tablist').boundingBox())?.y ?? Number.NaN);
  const firstRow = 'مطعم الشيف - إطلاق الهوية';
  const greeting = 'أهلاً بك، مهندس فادور 👋';
  const tasksText = 'شاشة المهام اليومية';

  test('shown over the projects page scrolled far down, it stays shown; it hides first, and settles back', async ({
    page,
  }) => {
    // Taken before any scrolling. Distances are measured from the strip, so they change only when
    // the page scrolls under it, not when the header slides with the page.
    const atStart = await belowStrip(page, firstRow);
    await drag(page, await centreOf(page.getByText('المحادثات والمشاريع النشطة')), 0, -220, { holdMs: 200 });
    // The strip's top is 0 with the title row hidden and 56 with it fully shown; anything between
    // means the row is partly scrolled away.
    await expect.poll(() => stripTop(page)).toBeCloseTo(0, 0);
    // Past its end the page was stretched: it springs back first.
    await settle(page);
    // The reference for the rest of the test. Of the 220 px drag, 56 go into hiding the title row,
    // so at most 164 are left for the page, and the check below asks for more than 100.
    const scrolled = await belowStrip(page, firstRow);
    // The page itself went on under the strip, well past its start.
    expect(atStart - scrolled).toBeGreaterThan(100);

    // On the tasks page the title row comes back; then the projects page again.
    await tab(page, 'المهام').tap();
    // The text has to be wholly in view before its centre is taken, or the drag could begin at a
    // point that is still sliding.
    await expect(page.getByText(tasksText)).toBeInViewport({ ratio: 1 });
    await drag(page, await centreOf(page.getByText(tasksText)), 0, 150, { holdMs: 200 });
    await expect.poll(() => stripTop(page)).toBeCloseTo(56, 0);
    await tab(page, 'المشاريع').tap();
    await expect(homeText(page, firstRow)).toBeInViewport();
    await expect.poll(() => stripTop(page)).toBeCloseTo(56, 0);
    // The strip now stands at 56 instead of 0, and an unchanged distance means the row went down
    // with it while the page kept its own scroll position.
    expect(await belowStrip(page, firstRow)).toBeCloseTo(scrolled, 0);
    await atRest(page);
    // Read again at rest, since the poll above would also accept a header that passes 56 and hides
    // a moment later.
    expect(await stripTop(page)).toBeCloseTo(56, 0);

    // Scrolled on, the title row goes first and the page stays where it is under it.
    const finger = await Finger.down(page, await centreOf(homeText(page, firstRow)));
    // The finger stays down through the next checks, because letting go would make the header
    // settle and the in-between state would be gone.
    await finger.moveBy(0, -20, 10);
    await finger.hold(150);
    const partWay = await stripTop(page);
    // A 20 px move may take the strip from 56 down to 36 at the furthest, and must take it at
    // least below 53. Part of the move may be used up before scrolling starts.
    expect(partWay).toBeLessThan(56 - 3);
    expect(partWay).toBeGreaterThan(56 - 20);
    expect(await belowStrip(page, firstRow)).toBeCloseTo(scrolled, 0);
    // Let go near the top: it settles shown, and the page is still where it was.
    await finger.up();
    await expect.poll(() => stripTop(page)).toBeCloseTo(56, 0);
    expect(await belowStrip(page, firstRow)).toBeCloseTo(scrolled, 0);

    // Scrolled back, the page moves first and the title row stays.
    await drag(page, await centreOf(homeText(page, firstRow)), 0, 60, { holdMs: 200 });
    // Of the 60 px pulled back, more than 30 must show up as page movement, while the strip stays
    // at 56.
    await expect.poll(() => belowStrip(page, firstRow)).toBeGreaterThan(scrolled + 30);
    expect(await stripTop(page)).toBeCloseTo(56, 0);
  });

  test('hidden over the projects page at its start, it stays hidden and comes back as the page is pulled down', async ({
    page,
  }) => {
    const atStart = await belowStrip(page, greeting);
    await tab(page, 'المهام').tap();
    await expect(page.getByText(tasksText)).toBeInViewport({ ratio: 1 });
    // The title row is hidden from the tasks page, so the projects page itself has never been
    // scrolled when its tab is selected again.
    await drag(page, await centreOf(page.getByText(tasksText)), 0, -150, { holdMs: 200 });
    await expect.poll(() => stripTop(page)).toBeCloseTo(0, 0);

    await tab(page, 'المشاريع').tap();
    await expect(page.getByText(greeting)).toBeInViewport();
    await atRest(page);
    expect(await stripTop(page)).toBeCloseTo(0, 0);
    // The same distance as at the start, though the strip is now 56 px higher: the greeting moved
    // up with the header, and no part of the page is left hidden under it.
    expect(await belowStrip(page, greeting)).toBeCloseTo(atStart, 0);

    // The page is at its start: pulled down, the title row comes back with it at once.
    const finger = await Finger.down(page, await centreOf(page.getByText(greeting)));
    await finger.moveBy(0, 30, 10);
    await finger.hold(150);
    // The finger is still down after a 30 px pull, so this is the header following it, not
    // settling after the release.
    expect(await stripTop(page)).toBeGreaterThan(5);
    // The greeting keeps its distance from the strip, so header and page came down together with
    // no gap opening between them.
    expect(await belowStrip(page, greeting)).toBeCloseTo(atStart, 0);
    await finger.up();
  });
});

test.describe('overflow menu', () => {
  test('opens left to right at its button with two entries, and a choice only closes it', async ({
    page,
  }) => {
    const button = page.getByRole('button', { name: 'Show menu' });
    const buttonBox = await button.boundingBox();
    await button.tap();
    const menu = page.getByRole('menu');
    // Given a list, the check covers the number of entries and their order as well as their texts.
    await expect(menu.getByRole('menuitem')).toHaveText(['إعدادات المنظمة', 'المشاريع المؤرشفة']);
    const menuBox = await menu.boundingBox();
    // Compares the left edges of menu and button: the menu may start up to 20 px to either side of
    // the button's own edge.
    expect(Math.abs((menuBox?.x ?? 0) - (buttonBox?.x ?? 0))).toBeLessThan(20);
    await expect(menu).toHaveCSS('direction', 'ltr');
    await menu.getByRole('menuitem', { name: 'المشاريع المؤرشفة' }).tap();
    await expect(menu).toBeHidden();
    // The chosen entry leads nowhere: the same tab is selected and the project list is still
    // there.
    await expect(tab(page, 'المشاريع')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('main').getByText('مطعم الشيف - إطلاق الهوية')).toBeVisible();
  });

  test("takes the theme's colours, which its deep purple seed tints: a lavender surface and near-black entries", async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Show menu' }).tap();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await settle(page);
    // On the ancestor axis position 1 is the nearest match, so this is the surface that directly
    // carries the menu and not some outer one.
    const paper = menu.locator('xpath=ancestor::*[contains(@class, "MuiPaper-root")][1]');
    await expect(paper).toHaveCSS('background-color', 'rgb(248, 241, 250)');
    for (const entry of await menu.getByRole('menuitem').all())
      await expect(entry).toHaveCSS('color', 'rgb(29, 27, 32)');
  });

  test('once its code is in, it is made in the render that answers the tap, not in a later one', async ({
    page,
  }) => {
    // Its code loads once the app is idle; an idle moment after it is in, it has run.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => /\/overflow-menu-[^/]+\.js$/.test(e.name)),
        ),
      )
      .toBe(true);
    await atRest(page);
    // Click and check run inside one evaluate call. Two separate calls would leave whole tasks
    // between them, in which a later render could make the menu and hide the difference.
    const madeWithTheTap = await page.evaluate(() => {
      // If the button is not found nothing is clicked, the menu is absent and the result is false,
      // so the test still fails.
      document.querySelector<HTMLElement>('button[aria-haspopup="menu"]')?.click();
      // React commits what a click asked for in a microtask after it; anything later needs a task.
      return new Promise((done) =>
        queueMicrotask(() => queueMicrotask(() => done(document.querySelector('[role="menu"]') !== null))),
      );
    });
    expect(madeWithTheTap).toBe(true);
    await expect(page.getByRole('menu')).toBeVisible();
  });

  test('closes on the system back action and the home page stays', async ({ page }) => {
    await page.getByRole('button', { name: 'Show menu' }).tap();
    await expect(page.getByRole('menu')).toBeVisible();
    // The open menu owns a history entry, so going back uses up that entry and closes the menu
    // instead of leaving the page.
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  });

  test('its button names itself with the toolkit default tooltip, in the default typeface', async ({
    page,
  }) => {
    const tooltip = page.getByRole('tooltip');
    // The checks are passed in as a callback because the finger is lifted as soon as it returns,
    // and they need the tooltip while it is still held open.
    await longPressUntilTooltip(page, page.getByRole('button', { name: 'Show menu' }), async () => {
      await expect(tooltip).toHaveText('Show menu');
      const family = await tooltip.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).fontFamily);
      expect(family).not.toContain('Cairo');
    });
    // A long press on a touch screen can start a text selection, so this makes sure that none is
    // left behind.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test("a long press on its button, once its tooltip's code is there, leaves the body's style as it is", async ({
    page,
  }) => {
    const button = page.getByRole('button', { name: 'Show menu' });
    const tooltip = page.getByRole('tooltip');
    // This first press is only there to make sure the tooltip's code has arrived, so that the
    // recorded press below meets it ready.
    await longPressUntilTooltip(page, button);
    await expect(tooltip).toBeHidden();
    // Recording starts only once the first tooltip is gone, which keeps any writes from that press
    // out of the list.
    const bodyStyleWrites = await recordBodyStyleWrites(page);
    const finger = await longPress(page, await centreOf(button));
    await expect(tooltip).toHaveText('Show menu');
    await finger.up();
    // Waits for the tooltip's closing as well, so that a write made after the finger is lifted
    // would also be recorded.
    await atRest(page);
    expect(await bodyStyleWrites()).toEqual([]);
  });
});

test.describe('placeholder controls', () => {
  test('ripple and change nothing', async ({ page }) => {
    const before = await page.locator('#root').innerText();
    const search = page.getByRole('button', { name: 'بحث' });
    // The finger is held down rather than tapped, so the ripple can be looked for while the press
    // lasts.
    const finger = await Finger.down(page, await centreOf(search));
    await expect(search.locator('.MuiTouchRipple-child').first()).toBeAttached();
    await finger.up();
    for (const name of ['بحث', 'الإشعارات', 'مشروع جديد']) {
      const button = page.getByRole('button', { name });
      await expect(button).toBeEnabled();
      await button.tap();
    }
    await atRest(page);
    // The whole visible text of the app is compared with the copy taken before the presses, so any
    // change of screen, tab or wording would show.
    expect(await page.locator('#root').innerText()).toBe(before);
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('the new-project button floats at the bottom left, above the bottom bar', async ({ page }) => {
    const fab = await page.getByRole('button', { name: 'مشروع جديد' }).boundingBox();
    const bar = await page.getByRole('navigation').boundingBox();
    expect(fab?.x).toBeCloseTo(16, 0);
    // The button's bottom edge must end at least 8 px above the bar. A missing bar would make the
    // limit -8, which the button cannot meet.
    expect((fab?.y ?? 0) + (fab?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) - 8);
  });

  test('the notifications dot sits over the icon top right', async ({ page }) => {
    const button = page.getByRole('button', { name: 'الإشعارات' });
    const [icon, dot] = await Promise.all([
      button.locator('svg').boundingBox(),
      button.locator('span[aria-hidden]').first().boundingBox(),
    ]);
    // Compares the centres of dot and icon: further right here, higher up in the next line. A
    // missing box hands null to the matcher, which fails rather than passing by the zero
    // fallbacks.
    expect(dot && icon && dot.x + dot.width / 2).toBeGreaterThan((icon?.x ?? 0) + (icon?.width ?? 0) / 2);
    expect(dot && icon && dot.y + dot.height / 2).toBeLessThan((icon?.y ?? 0) + (icon?.height ?? 0) / 2);
  });
});

/**
 * Long-presses `button` until its tooltip shows, and runs `whileShown` as it does: the tooltip's code
 * arrives just after the first frame, and a press before it shows none.
 */
async function longPressUntilTooltip(page: Page, button: Locator, whileShown = async () => {}) {
  // The whole attempt is repeated with a new press until it passes or 15 seconds are over. Holding
  // one finger longer would not help, as a press begun too early shows no tooltip.
  await expect(async () => {
    const finger = await longPress(page, await centreOf(button));
    try {
      // One second per attempt is kept well below the total, which leaves time for several
      // presses.
      await expect(page.getByRole('tooltip')).toBeVisible({ timeout: 1000 });
      // A failure in here also starts a new attempt, so `whileShown` may run more than once and
      // must bear being repeated.
      await whileShown();
    } finally {
      // Lifted even when the attempt fails; otherwise the next press would begin with the earlier
      // finger still on the screen.
      await finger.up();
    }
  }).toPass({ timeout: 15000 });
}
