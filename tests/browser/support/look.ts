import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Locator, type Page } from '@playwright/test';

const require = createRequire(import.meta.url);

/** The path data an icon of the icon set draws, to tell icons apart in a build that names none of them. */
export function iconPaths(name: string): string {
  const source = readFileSync(require.resolve(`@mui/icons-material/${name}`), 'utf8');
  return [...source.matchAll(/\bd: "([^"]+)"/g)].map((m) => m[1]).join(' ');
}

/** The path data of the icon drawn inside `locator` (its first svg). */
export function drawnIcon(locator: Locator): Promise<string> {
  return locator
    .locator('svg')
    .first()
    .evaluate((svg) => [...svg.querySelectorAll('path')].map((p) => p.getAttribute('d')).join(' '));
}

/** Each holder draws the named icon of the icon set (its first svg), in the colour given. */
export async function expectIcons(cases: readonly (readonly [Locator, string, string])[]): Promise<void> {
  for (const [holder, icon, colour] of cases) {
    expect(await drawnIcon(holder), icon).toBe(iconPaths(icon));
    await expect(holder.locator('svg').first(), icon).toHaveCSS('color', colour);
  }
}

/** Waits for every running time-based animation and transition to end (scroll-driven ones never do). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.timeline !== document.timeline || a.playState !== 'running'),
  );
}

/**
 * Waits until nothing on the page moves: no ripple is left, no time-based animation runs, no scroll
 * position has changed over a few frames, and the page has had an idle moment since. A check that a
 * gesture changed nothing compares after this, once whatever the gesture would have done is done.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    const idle = () => new Promise<void>((done) => requestIdleCallback(() => done()));
    const positions = () => {
      let all = '';
      for (const [i, el] of [...document.querySelectorAll('*')].entries())
        if (el.scrollTop || el.scrollLeft) all += `${i}:${el.scrollTop},${el.scrollLeft};`;
      return all;
    };
    const moving = () =>
      document.querySelector('.MuiTouchRipple-child') !== null ||
      document.getAnimations().some((a) => a.timeline === document.timeline && a.playState === 'running');
    const stillFrames = 3;
    let last = positions();
    for (let still = 0; still < stillFrames; ) {
      await frame();
      const now = positions();
      still = moving() || now !== last ? 0 : still + 1;
      last = now;
      if (still < stillFrames) continue;
      await idle();
      await frame();
      await frame();
      if (moving() || positions() !== last) still = 0;
    }
  });
}

/** An element's box with its right and bottom edges. */
export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}
