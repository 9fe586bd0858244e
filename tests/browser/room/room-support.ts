import { expect, type Page } from '@playwright/test';
import { openFixture } from '../support/fixtures';
import { settle } from '../support/look';

/** Opens a room fixture and waits until the room has risen over the root page. */
export async function openRoom(page: Page, fixture: 'room-seeded' | 'room-odd-messages'): Promise<void> {
  await openFixture(page, fixture);
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  await settle(page);
}

export const pill = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
export const feedItems = (page: Page) => page.getByRole('article');
export const pillLabels = ['الكل', 'المالية المجمعة', 'المهام المعلقة', 'القرارات والتصويت'] as const;

export const pulseHeading = (page: Page) =>
  page.getByRole('heading', { name: 'الملخص التنفيذي والمالي الحالي للغرفة ⚡' });

/** The element that scrolls the feed. */
function feedScroller(page: Page) {
  return pulseHeading(page).evaluateHandle((heading) => {
    let el: Element | null = heading;
    while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
    return el;
  });
}

/** How far the feed is scrolled. */
export async function feedScrollTop(page: Page): Promise<number> {
  return (await feedScroller(page)).evaluate((el) => el?.scrollTop ?? Number.NaN);
}

/** Scrolls the feed to `top`, or as far as it goes. */
export async function scrollFeedTo(page: Page, top: number): Promise<void> {
  await (await feedScroller(page)).evaluate((el, top) => el?.scrollTo({ top }), top);
}
