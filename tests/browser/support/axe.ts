import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken, with the text of each element that breaks it. */
export type AxeViolation = { rule: string; texts: string[] };

/** What axe-core finds against WCAG 2.2 A and AA and its best practices, on the page as it is now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
      elementRef: true,
    });
    return results.violations.map((violation) => ({
      rule: violation.id,
      texts: violation.nodes.map(
        (node) => (node.element as Element | undefined)?.textContent?.trim() || node.target.join(' '),
      ),
    }));
  });
}
