import { expect, type Page } from '@playwright/test';
import { settle } from './look';

/**
 * Every text that the page presents, as the document holds it, spaces included, and the names and hints
 * given to its controls: one per line, in document order. Covered, inactive or hidden parts (inert, hidden
 * from screen readers, or `hidden`) are left out. A picture cannot see a doubled or trailing space.
 */
function screenTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node instanceof Element &&
        (node.hasAttribute('inert') ||
          node.hasAttribute('hidden') ||
          node.getAttribute('aria-hidden') === 'true')
          ? NodeFilter.FILTER_REJECT
          : NodeFilter.FILTER_ACCEPT,
    });
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        if (node.data.trim()) lines.push(JSON.stringify(node.data));
        continue;
      }
      for (const name of ['aria-label', 'placeholder']) {
        const value = (node as Element).getAttribute(name);
        if (value) lines.push(`${name} ${JSON.stringify(value)}`);
      }
    }
    return `${lines.join('\n')}\n`;
  });
}

/**
 * Compares the screen with its reference picture and its reference texts once it is still: fonts loaded,
 * no ripple left, every transition run out.
 */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('.MuiTouchRipple-child')).toHaveCount(0);
  await settle(page);
  await expect(page).toHaveScreenshot(`${name}.png`);
  expect(await screenTexts(page)).toMatchSnapshot(`${name}.txt`);
}
