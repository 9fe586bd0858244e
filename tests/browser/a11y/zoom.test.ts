/*
 * Measures whether text on the home page, in the room and in its two sheets can still be read in a
 * layout 206 pixels wide. The measuring function runs inside the browser and returns plain text
 * and fault pairs; the page tests call it once per half screen of scrolling, the sheet tests once,
 * where the sheet opens. Those tests expect an empty list, so a failure prints the texts
 * concerned. The last test checks the composer's field and send button by their own sizes instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAppRoom, openHome } from './a11y-support';

// 200 % zoom on a phone 412 pixels wide: a layout 206 pixels wide.
test.use({ viewport: { width: 206, height: 457 } });

type Fault = { text: string; fault: string };

/**
 * Every text on screen that a person cannot read whole: cut by a box around it or by the screen's edge,
 * cut by an ellipsis to next to nothing, or overlapping another text or an icon of the same layer (a layer
 * being what moves or floats as one: a scroller's content, the header, a floating button, a sheet).
 */
function unreadableTexts(): Fault[] {
  // Playwright sends this function to the page as source, so its helpers must stay inside it: a
  // name from the module around it would be undefined there.
  const faults: Fault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  // Starts at the parent, so an element that itself floats or scrolls belongs to the layer around
  // it. Texts in different layers are not compared, which lets a header lie over scrolled content
  // without a fault.
  const layerOf = (el: Element): Element => {
    for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.position === 'absolute' || style.position === 'fixed') return e;
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return e;
    }
    return document.body;
  };
  const boxes: { layer: Element; owner: Element; rect: DOMRect; text: string }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent?.trim() ?? '';
    if (!el || !text || el.closest('[inert], .MuiModal-hidden, [data-sheet="closed"]')) continue;
    const style = getComputedStyle(el);
    const own = el.getBoundingClientRect();
    // Hidden, or only for screen readers.
    if (style.visibility === 'hidden' || own.width <= 1 || own.height <= 1) continue;
    // Only what lies above or below the screen is passed over, since scrolling brings it in; text
    // off to the side stays in and is reported further down.
    if (own.bottom <= 0 || own.top >= height) continue;
    // Both widths are whole numbers, so one pixel of difference may be mere rounding. An
    // ellipsised text gets no further check: 59 px of room is a fault, 60 px is accepted.
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
      // An ellipsis is the last resort: it must leave a few words.
      if (el.clientWidth < 60) faults.push({ text, fault: `cut by an ellipsis to ${el.clientWidth} px` });
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    // Across, where the glyphs run; up and down, the line boxes (a glyph's own box reaches beyond them).
    for (const glyphs of range.getClientRects()) {
      // A wrapped text gives one rectangle per line, and each is given the full height of its
      // element.
      if (glyphs.width === 0) continue;
      const rect = new DOMRect(glyphs.left, own.top, glyphs.width, own.height);
      let sideways = false;
      // The climb begins at the element itself and ends at the first scroller or floating box,
      // because what lies beyond a scroller's edge can be scrolled into view.
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        // Set before the loop can break, so that text in a sideways scroller may run past the
        // screen's edge.
        if (scrolls(s.overflowX)) sideways = true;
        const b = e.getBoundingClientRect();
        const clipsX = s.overflowX !== 'visible' && !scrolls(s.overflowX);
        const clipsY = s.overflowY !== 'visible' && !scrolls(s.overflowY);
        if (
          (clipsX && (rect.left < b.left - 1 || rect.right > b.right + 1)) ||
          (clipsY && (rect.top < b.top - 1 || rect.bottom > b.bottom + 1))
        )
          faults.push({ text, fault: 'cut by the box around it' });
        if (
          scrolls(s.overflowX) ||
          scrolls(s.overflowY) ||
          s.position === 'absolute' ||
          s.position === 'fixed'
        )
          break;
      }
      // With a width of 206, a right edge at 207 passes and one at 207.5 is a fault.
      if (!sideways && (rect.left < -1 || rect.right > width + 1))
        faults.push({ text, fault: "cut at the screen's edge" });
      boxes.push({ layer: layerOf(el), owner: el, rect, text });
    }
  }
  for (const svg of document.querySelectorAll('svg')) {
    const rect = svg.getBoundingClientRect();
    if (
      svg.closest('[inert], .MuiModal-hidden, [data-sheet="closed"]') ||
      rect.width === 0 ||
      rect.bottom <= 0 ||
      rect.top >= height
    )
      continue;
    if (getComputedStyle(svg).visibility === 'hidden') continue;
    boxes.push({ layer: layerOf(svg), owner: svg, rect, text: 'an icon' });
  }
  // Each pair is met once. Icons were added after the texts, so in a mixed pair the text comes
  // first and gives the fault its name.
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      if (a.layer !== b.layer || a.owner === b.owner || (a.text === 'an icon' && b.text === 'an icon'))
        continue;
      // The shared extent, negative when the two stand apart: 10 to 50 against 48 to 90 gives 50 -
      // 48 = 2, an overlap if the heights also share more than 1.
      const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (x > 1 && y > 1) faults.push({ text: a.text, fault: `overlaps ${b.text}` });
    }
  }
  return faults;
}

/** The faults on screen, the scroller that holds `anchor` scrolled through from top to end. */
async function faultsThroughout(page: Page, anchor: string): Promise<Fault[]> {
  const faults: Fault[] = [];
  const scroller = page.getByText(anchor, { exact: true }).first();
  await scroller.evaluate((el) => {
    let s = el.parentElement;
    while (s && getComputedStyle(s).overflowY !== 'auto') s = s.parentElement;
    s?.scrollTo({ top: 0, behavior: 'instant' });
  });
  // Twelve views half a height apart reach six and a half heights of content. The loop ends sooner
  // when scrolling no longer moves anything, or after one view when no scroller is found.
  for (let step = 0; step < 12; step++) {
    await page.evaluate(() => new Promise(requestAnimationFrame));
    faults.push(...(await page.evaluate(unreadableTexts)));
    const moved = await scroller.evaluate((el) => {
      let s = el.parentElement;
      while (s && getComputedStyle(s).overflowY !== 'auto') s = s.parentElement;
      if (!s) return false;
      const before = s.scrollTop;
      s.scrollBy({ top: s.clientHeight / 2, behavior: 'instant' });
      return s.scrollTop !== before;
    });
    if (!moved) break;
  }
  // Half steps show the same text in more than one view, so equal text and fault pairs are merged
  // into one.
  return [...new Map(faults.map((f) => [`${f.text} ${f.fault}`, f])).values()];
}

test.describe('at 200 % zoom every text stays readable and nothing overlaps', () => {
  test('the home page, its header, tabs, cards and bottom bar', async ({ page }) => {
    await openHome(page);
    expect(await faultsThroughout(page, 'المحادثات والمشاريع النشطة')).toEqual([]);
  });

  test('the room, its top bar, pills, pulse card, messages and composer', async ({ page }) => {
    await openAppRoom(page);
    expect(await faultsThroughout(page, 'الملخص التنفيذي والمالي الحالي للغرفة ⚡')).toEqual([]);
  });

  for (const [button, sheet] of [
    ['إجراء فوري مالي/تنظيمي', 'تحويل النقاش الحالي إلى إجراء منظم الملامح:'],
    ['خزينة المستندات المرفوعة', 'خزينة المستندات والصور المرفوعة 📁'],
  ] as const) {
    test(`the sheet "${sheet}"`, async ({ page }) => {
      await openAppRoom(page);
      await page.getByRole('button', { name: button, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
      expect(await page.evaluate(unreadableTexts)).toEqual([]);
    });
  }

  test('the composer keeps a field wide enough to see what is typed', async ({ page }) => {
    await openAppRoom(page);
    const field = page.getByRole('textbox');
    expect((await field.boundingBox())?.width).toBeGreaterThanOrEqual(80);
    await field.fill('مرحبا');
    // The content of a field grows wider than its visible part once the text no longer fits, so
    // this fails if the word has to scroll.
    expect(await field.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
    await expect(page.getByRole('button', { name: 'إرسال' })).toBeInViewport({ ratio: 1 });
  });
});
