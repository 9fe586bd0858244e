/*
 * Opens a room from a fixture and finds its parts by accessible role and name. The locators look
 * their element up afresh at each use, so they outlast a re-render.
 */
import { expect, type Page } from '@playwright/test';
import { openFixture } from '../support/fixtures';
import { settle } from '../support/look';

/** Opens a room fixture and waits until the room has risen over the root page. */
export async function openRoom(page: Page, fixture: 'room-seeded' | 'room-odd-messages'): Promise<void> {
  await openFixture(page, fixture);
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  await settle(page);
}

/**
 * An exact name keeps a button whose longer name merely contains the label from matching.
 */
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
    // NaN fails both greater-than and less-than checks, where a 0 could pass for a feed at its
    // start.
    return el?.scrollTop ?? Number.NaN;
  });
}
