import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Locator, type Page } from '@playwright/test';
import { openFixture } from '../support/fixtures';

const require = createRequire(import.meta.url);

export const rgb = {
  brandTeal: 'rgb(56, 122, 157)',
  inkDark: 'rgb(30, 41, 59)',
  inkMuted: 'rgb(100, 116, 139)',
  pageBackground: 'rgb(248, 249, 251)',
  feedBackground: 'rgb(241, 245, 249)',
  white: 'rgb(255, 255, 255)',
  green: 'rgb(76, 175, 80)',
  red: 'rgb(244, 67, 54)',
  blue: 'rgb(33, 150, 243)',
  orange: 'rgb(255, 152, 0)',
  amber: 'rgb(255, 193, 7)',
} as const;

/** `color` (one of `rgb`) at `percent` opacity, as the browser reports it. */
export function rgba(color: string, percent: number): string {
  return color.replace('rgb(', 'rgba(').replace(')', `, ${percent / 100})`);
}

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

/** Opens a room fixture and waits until the room has risen over the root page. */
export async function openRoom(page: Page, fixture: 'room-seeded' | 'room-odd-messages'): Promise<void> {
  await openFixture(page, fixture);
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  await settle(page);
}

/** Waits for every running time-based animation and transition to end (scroll-driven ones never do). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.timeline !== document.timeline || a.playState !== 'running'),
  );
}

export const pill = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
export const feedItems = (page: Page) => page.getByRole('article');
export const pillLabels = ['الكل', 'المالية المجمعة', 'المهام المعلقة', 'القرارات والتصويت'] as const;

export const pulseHeading = (page: Page) =>
  page.getByRole('heading', { name: 'الملخص التنفيذي والمالي الحالي للغرفة ⚡' });

/** How far the feed is scrolled. */
export function feedScrollTop(page: Page): Promise<number> {
  return pulseHeading(page).evaluate((heading) => {
    let el: Element | null = heading;
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    return el?.scrollTop ?? Number.NaN;
  });
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return { ...b, right: b.x + b.width, bottom: b.y + b.height };
}
