/*
 * Navigates the page to one fixture on this run's own port; `query` is appended raw, so it starts
 * with `&`.
 */
import type { Page } from '@playwright/test';
import { fixturesPort } from './slot';

/** Opens the fixture page `tests/browser/fixtures/<name>.fixture.tsx`. */
export async function openFixture(page: Page, name: string, query = ''): Promise<void> {
  await page.goto(
    `http://127.0.0.1:${fixturesPort}/tests/browser/fixtures/index.html?name=${encodeURIComponent(name)}${query}`,
  );
}
