/*
 * Exercises a whole room as a user meets it: its first state, the filter pills, the way out, and
 * the top bar and composer buttons that open sheets. A room with four known messages is opened
 * before each test, so the expected texts, counts and order rest on that seed. Checks of looks
 * read computed styles and wait for motion to end first, except for the pill transition, which is
 * caught at the moment of the click. Several tests also check what must stay unchanged: the draft,
 * the filter, the pulse card's figures and the visible text.
 */
import { expect, test } from '@playwright/test';
import { rgb, rgba } from '../support/colours';
import { atRest, box, expectIcons, iconPaths, settle } from '../support/look';
import { centreOf, Finger, longPress } from '../support/touch';
import { feedItems, openRoom, pill, pillLabels, pulseHeading } from './room-support';

const seeded = {
  text: 'يا شباب، نحتاج لتوثيق فوري لكافة مبيعات ومصروفات اليوم هنا بشكل دوري لضبط الميزانية.',
  task: 'تكليف بمهمة تشغيلية جديدة 📋',
  finance: 'تم قيد تقرير المبيعات الدورية 💰',
  decision: 'طلب تصويت على قرار إداري ⚖️',
};

test.beforeEach(async ({ page }) => {
  await openRoom(page, 'room-seeded');
});

test('a fresh room shows "الكل" selected and the four seeded messages, each through its view, below the pulse card', async ({
  page,
}) => {
  // Reading all the pills and not only the selected one makes a second pressed pill fail as well.
  for (const label of pillLabels)
    await expect(pill(page, label)).toHaveAttribute('aria-pressed', String(label === 'الكل'));
  const items = feedItems(page);
  await expect(items).toHaveCount(4);
  // A string given to toHaveText must match the item's entire text. Neighbouring elements run
  // together without a space in it, so the sender, the message and the time appear joined here.
  await expect(items.nth(0)).toHaveText(`زيمون (المدير العام)${seeded.text}09:00 ص`);
  await expect(items.nth(1)).toHaveText(
    `${seeded.task}09:15 صالمهمة: جرد مخزن المواد الخام الرئيسيالمسؤول: 👤 فادور ناريمجاري التنفيذاعتماد الإنجاز`,
  );
  await expect(items.nth(2)).toHaveText(
    `${seeded.finance}10:00 صتقرير مبيعات الفترة الصباحية+12,450 ج.مبواسطة: فادور ناريم`,
  );
  await expect(items.nth(3)).toHaveText(
    `${seeded.decision}10:30 صتجديد التعاقد مع مورد اللحوم الحالي بزيادة 5%موافق (2)مرفوض (0)`,
  );
  // The pulse card: heading, then three fixed items from the right.
  const pulse = page.locator('section').filter({ has: pulseHeading(page) });
  await expect(pulse).toHaveText(
    'الملخص التنفيذي والمالي الحالي للغرفة ⚡+12,450 ج.مالصافي الحركي1 معلقةمهام جارية1 معلققرارات معلقة',
  );
  const xs = await Promise.all(
    ['+12,450 ج.م', '1 معلقة', '1 معلق'].map(async (v) => (await box(pulse.getByText(v, { exact: true }))).x),
  );
  // The values are listed in reading order, so in a right-to-left card their x must fall from
  // first to last. Sorting a copy in descending order and comparing it with the original checks
  // exactly that.
  expect(xs).toEqual([...xs].sort((a, b) => b - a));
  expect((await box(pulse)).bottom).toBeLessThan((await box(items.first())).y);
});

test('the top bar and the pulse card draw the named icons in their colours', async ({ page }) => {
  const pulse = page.locator('section').filter({ has: pulseHeading(page) });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Each row gives an element holding the icon, the icon's name and its colour. For the pulse card
  // the row climbs from the svg to its parent, because the other rows also pass a container. Only
  // the selected pill has a white icon.
  const cases = [
    [button('رجوع'), 'ArrowBack', rgb.inkDark],
    [button('خزينة المستندات المرفوعة'), 'FolderOpenRounded', rgb.inkDark],
    [button('التقارير التحليلية المتقدمة'), 'BarChartRounded', rgb.inkDark],
    [pill(page, 'الكل'), 'ChatBubbleOutlineRounded', rgb.white],
    [pill(page, 'المالية المجمعة'), 'AccountBalanceWalletOutlined', rgb.inkMuted],
    [pill(page, 'المهام المعلقة'), 'PlaylistAddCheckRounded', rgb.inkMuted],
    [pill(page, 'القرارات والتصويت'), 'GavelRounded', rgb.inkMuted],
    [pulse.locator('svg').nth(0).locator('..'), 'AccountBalanceWalletOutlined', rgba(rgb.white, 70)],
    [pulse.locator('svg').nth(1).locator('..'), 'PlaylistAddCheckRounded', rgba(rgb.white, 70)],
    [pulse.locator('svg').nth(2).locator('..'), 'GavelRounded', rgba(rgb.white, 70)],
  ] as const;
  await expectIcons(cases);
  // The avatar has no role or label to search by, so it is found by the path its icon draws.
  const avatar = page.locator(`svg:has(path[d="${iconPaths('Restaurant')}"])`);
  expect(await avatar.evaluate((svg) => getComputedStyle(svg).color)).toBe(rgb.brandTeal);
  expect(await avatar.evaluate((svg) => getComputedStyle(svg.parentElement as Element).backgroundColor)).toBe(
    rgba(rgb.brandTeal, 10),
  );
  const title = page.getByRole('heading', { level: 1 });
  expect(await title.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight])).toEqual(
    [rgb.inkDark, '700'],
  );
  // The gradient is compared as the browser serialises it, with the colours as rgb values. Two
  // dividers are expected, which separate the card's three figures.
  const card = await pulse.evaluate((el) => ({
    image: getComputedStyle(el).backgroundImage,
    dividers: [...el.querySelectorAll('span[aria-hidden]')].map((d) => getComputedStyle(d).backgroundColor),
    heading: getComputedStyle(el.querySelector('h2') as Element).color,
  }));
  expect(card).toEqual({
    image: 'linear-gradient(to left bottom, rgb(56, 122, 157), rgb(39, 86, 134))',
    dividers: [rgba(rgb.white, 24), rgba(rgb.white, 24)],
    heading: rgb.white,
  });
  for (const label of ['الصافي الحركي', 'مهام جارية', 'قرارات معلقة'])
    expect(await pulse.getByText(label).evaluate((el) => getComputedStyle(el).color)).toBe(
      rgba(rgb.white, 60),
    );
});

test('each pill leaves only its kind below the pulse card, in order, and the composer keeps its text', async ({
  page,
}) => {
  const composer = page.getByRole('textbox');
  await composer.fill('مسودة لم تُرسل');
  // The decisions row appears twice on purpose in the sequence: tapping a pill that is already
  // selected must keep it selected and not switch the filter off. The last row restores all four
  // messages in their first order.
  const cases: [string, string[]][] = [
    ['المالية المجمعة', [seeded.finance]],
    ['المهام المعلقة', [seeded.task]],
    ['القرارات والتصويت', [seeded.decision]],
    ['القرارات والتصويت', [seeded.decision]],
    ['الكل', [seeded.text, seeded.task, seeded.finance, seeded.decision]],
  ];
  for (const [label, contents] of cases) {
    await pill(page, label).tap();
    for (const other of pillLabels)
      await expect(pill(page, other)).toHaveAttribute('aria-pressed', String(other === label));
    await expect(feedItems(page)).toHaveCount(contents.length);
    for (const [i, content] of contents.entries())
      await expect(feedItems(page).nth(i)).toContainText(content);
    await expect(pulseHeading(page)).toBeVisible();
    // The pending-task figure stays even when the feed shows finance or decisions only, so the
    // pulse card sums up the room and not the filtered list.
    await expect(page.getByText('1 معلقة')).toBeVisible();
    await expect(composer).toHaveValue('مسودة لم تُرسل');
  }
});

test('the pills run from the right, and a tapped one turns teal over 200 ms while its icon and label switch at once', async ({
  page,
}) => {
  const boxes = await Promise.all(pillLabels.map((label) => box(pill(page, label))));
  // Every pill must end left of where the one before it starts, which rules out overlap as well as
  // a wrong order.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i]?.right).toBeLessThan(boxes[i - 1]?.x ?? 0);

  // Fill and border belong to the button, but the label's colour and weight are read from its span
  // and the icon's colour from its svg, since those may differ from the button's own.
  const look = (label: string) =>
    pill(page, label).evaluate((button) => {
      const style = getComputedStyle(button);
      const text = getComputedStyle(button.querySelector('span') as Element);
      return {
        fill: style.backgroundColor,
        border: style.borderTopColor,
        icon: getComputedStyle(button.querySelector('svg') as Element).color,
        label: text.color,
        weight: text.fontWeight,
      };
    });
  const selected = {
    fill: rgb.brandTeal,
    border: rgb.brandTeal,
    icon: rgb.white,
    label: rgb.white,
    weight: '700',
  };
  const unselected = {
    fill: rgb.pageBackground,
    border: rgba(rgb.inkMuted, 15),
    icon: rgb.inkMuted,
    label: rgb.inkDark,
    weight: '400',
  };
  expect(await look('الكل')).toEqual(selected);
  expect(await look('المالية المجمعة')).toEqual(unselected);

  // What the tap sets moving, taken as soon as the room has answered it, before any frame can pass.
  await page.evaluate(() => {
    // A bubbling click reaches the window after the elements below it, so by then the room's own
    // click handling has run. The listener removes itself after one click.
    window.addEventListener(
      'click',
      () => {
        const pills = [...document.querySelectorAll('button[aria-pressed]')];
        // With subtree on, a transition on an icon or a label would be listed too and break the
        // exact comparison below; this is what proves that they switch at once.
        const moving = pills.flatMap((button) =>
          button
            .getAnimations({ subtree: true })
            .filter((a): a is CSSTransition => a instanceof CSSTransition)
            .map((a) => ({
              pill: button.textContent,
              part: (a.effect as KeyframeEffect).target?.tagName.toLowerCase(),
              property: a.transitionProperty,
              duration: a.effect?.getTiming().duration,
              easing: a.effect?.getTiming().easing,
            }))
            .sort((x, y) => x.property.localeCompare(y.property)),
        );
        // The result is left on the window because the listener can't return it to the test;
        // waitForFunction picks it up once it is set, and an empty list would count as set too.
        Object.assign(window, { moving });
      },
      { once: true },
    );
  });
  await pill(page, 'المالية المجمعة').tap();
  const moving = await page.waitForFunction(() => (window as unknown as { moving?: unknown }).moving);
  // Pills come in document order and their properties sorted by name, so the expected list can be
  // written in a fixed order: five entries for the pill that loses the selection, then five for
  // the one that gains it.
  const eases = (pill: string, property: string) => ({
    pill,
    part: 'button',
    property,
    duration: 200,
    easing: 'ease',
  });
  // Fill and border change over 200 ms, on the two pills that change; icon and label switch at once.
  expect(await moving.jsonValue()).toEqual([
    eases('الكل', 'background-color'),
    eases('الكل', 'border-bottom-color'),
    eases('الكل', 'border-left-color'),
    eases('الكل', 'border-right-color'),
    eases('الكل', 'border-top-color'),
    eases('المالية المجمعة', 'background-color'),
    eases('المالية المجمعة', 'border-bottom-color'),
    eases('المالية المجمعة', 'border-left-color'),
    eases('المالية المجمعة', 'border-right-color'),
    eases('المالية المجمعة', 'border-top-color'),
  ]);
  // During the 200 ms the computed colours lie between the two states, so the final looks are read
  // only after everything has settled.
  await settle(page);
  expect(await look('المالية المجمعة')).toEqual(selected);
  expect(await look('الكل')).toEqual(unselected);
});

test('a pill ripples in its capsule shape', async ({ page }) => {
  const target = pill(page, 'المهام المعلقة');
  // The finger stays down while the ripple is inspected, because the ripple's child element is
  // there only for the duration of a touch and its fading.
  const finger = await Finger.down(page, await centreOf(target));
  const ripple = target.locator('.MuiTouchRipple-root');
  await expect(ripple.locator('.MuiTouchRipple-child').first()).toBeAttached();
  const clip = await ripple.evaluate((el) => {
    const style = getComputedStyle(el);
    return { overflow: style.overflow, radius: style.borderTopLeftRadius };
  });
  await finger.up();
  expect(clip.overflow).toBe('hidden');
  // A corner radius of at least half the height gives fully round ends: a pill 36 high needs 18 or
  // more. Together with the hidden overflow this keeps the ripple inside the capsule.
  expect(Number.parseFloat(clip.radius)).toBeGreaterThanOrEqual((await box(target)).height / 2);
});

test('the back arrow at the start pops the room; opening it again starts afresh', async ({ page }) => {
  const back = page.getByRole('button', { name: 'رجوع' });
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  expect((await box(back)).right).toBeGreaterThan(viewport.width - 12);
  // The draft and the filter are changed before leaving, so that the defaults found on reopening
  // can't simply be the untouched first state.
  await page.getByRole('textbox').fill('نص');
  await pill(page, 'المالية المجمعة').tap();
  await back.tap();
  await expect(page.getByText('Root page')).toBeVisible();
  await expect(back).toHaveCount(0);

  await page.getByRole('button', { name: 'Open the room' }).tap();
  await settle(page);
  await expect(pill(page, 'الكل')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('textbox')).toHaveValue('');
  await expect(feedItems(page)).toHaveCount(4);
});

test.describe('top bar actions', () => {
  test('show their tooltips on a long press, which opens nothing; reports does nothing on a tap', async ({
    page,
  }) => {
    for (const name of ['خزينة المستندات المرفوعة', 'التقارير التحليلية المتقدمة']) {
      // The finger is still down when this returns, so the tooltip is checked during the press.
      // After the release it is given up to 4 seconds to go, and no dialog may have opened.
      const finger = await longPress(page, await centreOf(page.getByRole('button', { name })));
      await expect(page.getByRole('tooltip')).toHaveText(name);
      // The tooltip's text may sit in a child element, so the font is read from the first child
      // when there is one.
      const family = await page
        .getByRole('tooltip')
        .evaluate((el) => getComputedStyle(el.firstElementChild ?? el).fontFamily);
      expect(family).not.toContain('Cairo');
      await finger.up();
      await expect(page.getByRole('tooltip')).toHaveCount(0, { timeout: 4000 });
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // A long press on a touch screen can also select text; an empty selection shows that neither
    // press did.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    const before = await page.locator('#root').innerText();
    await page.getByRole('button', { name: 'التقارير التحليلية المتقدمة' }).tap();
    await atRest(page);
    expect(await page.locator('#root').innerText()).toBe(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the vault button and the composer’s lightning button open their sheets over the room', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'خزينة المستندات المرفوعة' }).tap();
    await expect(page.getByRole('dialog', { name: 'خزينة المستندات والصور المرفوعة 📁' })).toBeVisible();
    // Going back in history must close the sheet alone, so the room's back button has to be there
    // afterwards.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();

    // A filter other than the default is chosen first; finding it still pressed with its one
    // message after the sheet closes shows that the room was kept and not built anew.
    await pill(page, 'القرارات والتصويت').tap();
    await page.getByRole('button', { name: 'إجراء فوري مالي/تنظيمي' }).tap();
    await expect(
      page.getByRole('dialog', { name: 'تحويل النقاش الحالي إلى إجراء منظم الملامح:' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pill(page, 'القرارات والتصويت')).toHaveAttribute('aria-pressed', 'true');
    await expect(feedItems(page)).toHaveCount(1);
  });
});
