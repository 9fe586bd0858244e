import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { openAppRoom, openHome, rowNames, tabInto } from './a11y-support';

// How much a control's focus ring shows: the pixels around and on it that differ between the focused and
// the unfocused picture by a contrast ratio of at least 3:1.

function luminance(r: number, g: number, b: number): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrastingPixels(before: Buffer, after: Buffer): number {
  const [a, b] = [PNG.sync.read(before), PNG.sync.read(after)];
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const la = luminance(a.data[i] as number, a.data[i + 1] as number, a.data[i + 2] as number);
    const lb = luminance(b.data[i] as number, b.data[i + 1] as number, b.data[i + 2] as number);
    if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) count++;
  }
  return count;
}

/** The control with a margin around it, where a ring may lie. */
async function around(page: Page, control: Locator) {
  const b = await control.boundingBox();
  if (!b) throw new Error('no box');
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const x = Math.max(0, b.x - 6);
  const y = Math.max(0, b.y - 6);
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, b.x + b.width + 6) - x,
    height: Math.min(viewport.height, b.y + b.height + 6) - y,
  };
  return { clip, perimeter: 2 * (b.width + b.height) };
}

// Taken once the ripple of a tap has gone. The toolkit's faint ripple of keyboard focus pulses on for as
// long as the focus stays: the picture stills it.
const picture = async (page: Page, clip: { x: number; y: number; width: number; height: number }) => {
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
      const { clip, perimeter } = await around(page, target);
      const unfocused = await picture(page, clip);
      await tabInto(page, target);
      expect(contrastingPixels(unfocused, await picture(page, clip))).toBeGreaterThan(perimeter);
    });
  }

  test('the text field, its capsule ringed when Tab brings focus there, and not when it is tapped', async ({
    page,
  }) => {
    await openAppRoom(page);
    const field = page.getByRole('textbox');
    const capsule = field.locator('xpath=../..');
    const { clip, perimeter } = await around(page, capsule);
    const unfocused = await picture(page, clip);
    await field.tap();
    await expect(field).toBeFocused();
    expect(contrastingPixels(unfocused, await picture(page, clip))).toBe(0);
    await tabInto(page, field);
    expect(contrastingPixels(unfocused, await picture(page, clip))).toBeGreaterThan(perimeter);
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
