// The floor: the app's fully drawn home screen saved as a static page, with the CSS rules in effect,
// the same fonts, preloads and assets, and no script.
import { cp, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { appHomeSettled } from './screens';

/**
 * Runs in the page: its DOM as HTML, each style element holding the rules that the CSSOM holds. What
 * the page keeps hidden (a page made ready out of sight) is left out: the floor is what the screen
 * draws, and a static page would lay it out and fetch its fonts as it loads.
 */
export function snapshotPage() {
  // Emotion adds its rules with insertRule, so the style elements' own text is empty.
  const rules = (sheet: CSSStyleSheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
  const styles = [...document.querySelectorAll('style')].map((s) =>
    s.sheet ? rules(s.sheet) : s.textContent,
  );
  const unseen = 'data-floor-unseen';
  const shows = (el: Element) => el.checkVisibility({ visibilityProperty: true });
  for (const el of document.body.querySelectorAll('*')) {
    const hidden =
      getComputedStyle(el).visibility === 'hidden' &&
      el.parentElement !== null &&
      shows(el.parentElement) &&
      ![...el.querySelectorAll('*')].some(shows);
    if (hidden) el.setAttribute(unseen, '');
  }
  const root = document.documentElement.cloneNode(true) as HTMLElement;
  for (const el of document.querySelectorAll(`[${unseen}]`)) el.removeAttribute(unseen);
  for (const el of root.querySelectorAll(`[${unseen}]`)) el.remove();
  root.querySelectorAll('style').forEach((style, i) => {
    style.textContent = styles[i] ?? '';
  });
  for (const sheet of document.adoptedStyleSheets) {
    const style = document.createElement('style');
    style.textContent = rules(sheet);
    root.querySelector('head')?.append(style);
  }
  for (const node of root.querySelectorAll(
    'script, link[rel="modulepreload"], link[rel="preload"][as="script"], link[rel="prefetch"]',
  )) {
    node.remove();
  }
  return `<!doctype html>\n${root.outerHTML}`;
}

export const bareTapPage = 'tap-reference.html';

// A plain page whose button has nothing but a click handler: how fast a tap can be answered at all.
// Its script is a file of its own, as the site's content policy allows no inline script.
const bareTapHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>tap</title></head><body style="margin:0;font:16px sans-serif">
<button style="margin:40px;width:200px;height:60px">tap</button>
<script src="tap-reference.js"></script>
</body></html>
`;
const bareTapScript = `let taps = 0;
document.querySelector('button').addEventListener('click', (e) => {
  e.currentTarget.textContent = 'tapped ' + ++taps;
});
`;

/**
 * Writes the floor into `floorDir`, beside a copy of the app's files, from the app opened in `page`
 * (a phone page that is not throttled), which stays open for the comparison of the two.
 */
export async function makeFloor(page: Page, appUrl: string, appDir: string, floorDir: string) {
  await page.goto(appUrl);
  // At rest with the room made ready, so that every run's floor carries the same rules.
  await appHomeSettled(page);
  const html = await page.evaluate(snapshotPage);
  await rm(floorDir, { recursive: true, force: true });
  await cp(appDir, floorDir, { recursive: true, preserveTimestamps: true });
  await writeFile(join(floorDir, 'index.html'), html);
  await writeFile(join(floorDir, bareTapPage), bareTapHtml);
  await writeFile(join(floorDir, 'tap-reference.js'), bareTapScript);
}
