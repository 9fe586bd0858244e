import type { Page } from '@playwright/test';

/**
 * Resolves once the app has taken over the page's prerendered first frame: its effects have run. Until
 * then the page shows the home screen but answers no tap.
 */
export async function hydrated(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.documentElement.style.getPropertyValue('--visual-viewport-height') !== '',
  );
}

/** Opens the app's home page, ready for taps. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await hydrated(page);
}
