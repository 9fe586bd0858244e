import { expect, test } from '@playwright/test';
import { recordFrames } from '../support/frames';
import { settle } from '../support/look';
import { openAppRoom, openHome } from './a11y-support';

// What opens over a screen: the menu grows and fades in, a sheet rises over a backdrop that fades in.
const popups = [
  {
    name: 'the overflow menu',
    role: 'menu',
    screen: openHome,
    opener: 'Show menu',
  },
  {
    name: 'the quick-action sheet',
    role: 'dialog',
    screen: openAppRoom,
    opener: 'إجراء فوري مالي/تنظيمي',
  },
  {
    name: 'the vault sheet',
    role: 'dialog',
    screen: openAppRoom,
    opener: 'خزينة المستندات المرفوعة',
  },
] as const;

/**
 * Each frame, whether the popup's surface or its backdrop stands part-way between where it starts (hidden,
 * shrunk, below the screen) and where it comes to rest: that is motion, or a fade.
 */
function measure() {
  // A closed sheet stays in the page, hidden: the one that opens is the other.
  const surface = [...document.querySelectorAll('[role="menu"], [role="dialog"]')]
    .find((popup) => !popup.closest('.MuiModal-hidden, [data-sheet="closed"]'))
    ?.closest('.MuiPaper-root');
  if (!surface) return { shown: false, moving: false };
  const between = (value: number, from: number, to: number) => value > from + 0.01 && value < to - 0.01;
  const style = getComputedStyle(surface);
  const matrix = new DOMMatrixReadOnly(style.transform);
  const backdrop = surface
    .closest('.MuiPopover-root, [data-sheet]')
    ?.querySelector('.MuiBackdrop-root, [data-sheet-backdrop]');
  const opacity = Number(style.opacity);
  const moving =
    between(opacity, 0, 1) ||
    (opacity > 0 &&
      (between(matrix.a, 0, 1) || between(matrix.f, 0, surface.getBoundingClientRect().height))) ||
    (backdrop ? between(Number(getComputedStyle(backdrop).opacity), 0, 1) : false);
  return { shown: true, moving };
}

for (const { name, role, screen, opener } of popups) {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    test(`with reduced motion ${reducedMotion}, ${name} ${reducedMotion === 'reduce' ? 'is there at once' : 'moves in'}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ ...test.info().project.use, reducedMotion });
      const page = await context.newPage();
      await screen(page);
      await settle(page);
      const recorder = await recordFrames(page, measure);
      await page.getByRole('button', { name: opener, exact: true }).tap();
      await expect(page.getByRole(role)).toBeVisible();
      await settle(page);
      // A busy machine may be slow to draw a frame with it.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window as unknown as { __frames: { shown: boolean }[] }).__frames.some((f) => f.shown),
          ),
        )
        .toBe(true);
      const frames = (await recorder.stop()).filter((frame) => frame.shown);
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.some((frame) => frame.moving)).toBe(reducedMotion !== 'reduce');
      await context.close();
    });
  }
}
