import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openAppRoom, openHome, rowNames, tabInto } from './a11y-support';

// A focus ring as a person sees it: along every side of the control, the focused picture differs from
// the unfocused one, at the control's edge or just outside it, by a contrast of at least 3:1 against
// what was drawn there before.

function luminance(r: number, g: number, b: number): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

type Pictures = { before: PNG; after: PNG };

function contrasts({ before, after }: Pictures, x: number, y: number): boolean {
  const i = (y * before.width + x) * 4;
  const at = (png: PNG) =>
    luminance(png.data[i] as number, png.data[i + 1] as number, png.data[i + 2] as number);
  const [la, lb] = [at(before), at(after)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3;
}

/** Pixels anywhere in the pictures that the focus changed by 3:1 or more. */
function contrastingPixels(before: Buffer, after: Buffer): number {
  const pictures = { before: PNG.sync.read(before), after: PNG.sync.read(after) };
  let count = 0;
  for (let y = 0; y < pictures.before.height; y++)
    for (let x = 0; x < pictures.before.width; x++) if (contrasts(pictures, x, y)) count++;
  return count;
}

type Box = { x: number; y: number; width: number; height: number };
const margin = 6;

/**
 * The sides of `control` (its box in the pictures) along which the ring is not drawn: a side counts as
 * ringed when, at nine in ten of the places along its middle half (a round control's ring leaves the
 * corners of its box), the pictures differ across its edge, from outside it to a little inside.
 */
function sidesWithoutRing(before: Buffer, after: Buffer, control: Box): string[] {
  const pictures = { before: PNG.sync.read(before), after: PNG.sync.read(after) };
  const { width, height } = pictures.before;
  const sides = [
    { name: 'top', horizontal: true, edge: control.y, inward: 1 },
    { name: 'bottom', horizontal: true, edge: control.y + control.height, inward: -1 },
    { name: 'left', horizontal: false, edge: control.x, inward: 1 },
    { name: 'right', horizontal: false, edge: control.x + control.width, inward: -1 },
  ];
  const missing: string[] = [];
  for (const { name, horizontal, edge, inward } of sides) {
    const [start, length] = horizontal ? [control.x, control.width] : [control.y, control.height];
    const depth = Math.min(8, Math.floor((horizontal ? control.height : control.width) / 2));
    let places = 0;
    let ringed = 0;
    for (let along = Math.ceil(start + length / 4); along < start + (3 * length) / 4; along++) {
      places++;
      for (let offset = -margin; offset <= depth; offset++) {
        const across = Math.floor(edge + inward * offset);
        const [x, y] = horizontal ? [along, across] : [across, along];
        if (x >= 0 && x < width && y >= 0 && y < height && contrasts(pictures, x, y)) {
          ringed++;
          break;
        }
      }
    }
    if (ringed < places * 0.9) missing.push(`${name} (${ringed} of ${places})`);
  }
  return missing;
}

/** The control with a margin around it, where a ring may lie, and the control's box within it. */
async function around(page: Page, control: Locator) {
  await still(page);
  const b = await control.boundingBox();
  if (!b) throw new Error('no box');
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const x = Math.max(0, Math.floor(b.x - margin));
  const y = Math.max(0, Math.floor(b.y - margin));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(b.x + b.width + margin)) - x,
    height: Math.min(viewport.height, Math.ceil(b.y + b.height + margin)) - y,
  };
  return { clip, box: { x: b.x - x, y: b.y - y, width: b.width, height: b.height } };
}

// Once the ripple of a tap has gone and nothing moves, the page still rising among it. The toolkit's faint
// ripple of keyboard focus pulses on for as long as the focus stays: the picture stills it.
async function still(page: Page) {
  await expect(page.locator('.MuiTouchRipple-child:not(.MuiTouchRipple-childPulsate)')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.timeline !== document.timeline ||
          a.playState !== 'running' ||
          (a.effect as KeyframeEffect | null)?.target?.closest('.MuiTouchRipple-childPulsate'),
      ),
  );
}

const picture = async (page: Page, clip: { x: number; y: number; width: number; height: number }) => {
  await still(page);
  return page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' });
};

const controls: { name: string; open: (page: Page) => Promise<void>; control: (page: Page) => Locator }[] = [
  {
    name: 'a project row',
    open: openHome,
    control: (page) => page.getByRole('button', { name: rowNames[1] }),
  },
  {
    name: 'the selected tab',
    open: openHome,
    control: (page) => page.getByRole('tab', { name: 'المشاريع' }),
  },
  { name: 'an icon button', open: openHome, control: (page) => page.getByRole('button', { name: 'بحث' }) },
  {
    name: '"أرشفة الكل"',
    open: openHome,
    control: (page) => page.getByRole('button', { name: 'أرشفة الكل' }),
  },
  {
    name: 'the new-project button',
    open: openHome,
    control: (page) => page.getByRole('button', { name: 'مشروع جديد' }),
  },
  {
    name: 'a bottom-bar item',
    open: openHome,
    control: (page) => page.getByRole('button', { name: 'القرارات' }),
  },
  {
    name: 'the selected pill',
    open: openAppRoom,
    control: (page) => page.getByRole('button', { name: 'الكل', exact: true }),
  },
  {
    name: 'a pill',
    open: openAppRoom,
    control: (page) => page.getByRole('button', { name: 'المالية المجمعة' }),
  },
  {
    name: 'a vote button',
    open: openAppRoom,
    control: (page) => page.getByRole('button', { name: 'موافق (2)' }),
  },
  {
    name: 'the send button',
    open: openAppRoom,
    control: (page) => page.getByRole('button', { name: 'إرسال' }),
  },
];

test.describe('a control focused from the keyboard shows a ring of at least 3:1 all round it', () => {
  for (const { name, open, control } of controls) {
    test(name, async ({ page }) => {
      await open(page);
      const target = control(page);
      const { clip, box } = await around(page, target);
      const unfocused = await picture(page, clip);
      await tabInto(page, target);
      expect(sidesWithoutRing(unfocused, await picture(page, clip), box)).toEqual([]);
    });
  }

  test('the text field, its capsule ringed when Tab brings focus there, and not when it is tapped', async ({
    page,
  }) => {
    await openAppRoom(page);
    const field = page.getByRole('textbox');
    const capsule = field.locator('xpath=../..');
    const { clip, box } = await around(page, capsule);
    const unfocused = await picture(page, clip);
    await field.tap();
    await expect(field).toBeFocused();
    expect(contrastingPixels(unfocused, await picture(page, clip))).toBe(0);
    await tabInto(page, field);
    expect(sidesWithoutRing(unfocused, await picture(page, clip), box)).toEqual([]);
  });
});

test('a control tapped shows no ring', async ({ page }) => {
  await openHome(page);
  for (const target of [
    page.getByRole('button', { name: rowNames[1] }),
    page.getByRole('button', { name: 'بحث' }),
  ]) {
    const { clip } = await around(page, target);
    const before = await picture(page, clip);
    await target.tap();
    await expect(target).toBeFocused();
    expect(contrastingPixels(before, await picture(page, clip))).toBe(0);
  }
});
