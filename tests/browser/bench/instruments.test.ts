// The benchmark's own instruments, on small pages of their own: a fault here would go unseen in its figures.
import { expect, type Page, test } from '@playwright/test';
import { snapshotPage } from '../../../scripts/bench/floor';
import { type ProbeWindow, probe } from '../../../scripts/bench/probe';
import { tapToFrames, tapToNextPaint } from '../../../scripts/bench/taps';

/**
 * Nothing has to answer at this host: `open` routes every request under it and fulfils it itself.
 */
const origin = 'http://bench.test';

/** Opens `html` with `script` as a file of its own, under a content policy like the site's (no inline script). */
async function open(page: Page, html: string, script: string) {
  // The policy is sent with the page and the script alike. `'self'` admits `/page.js`, which comes
  // from the same origin, while a script written inline would be refused.
  const headers = { 'Content-Security-Policy': "script-src 'self'" };
  // The route must stand before `goto`, or the first request would go out to the network. Any path
  // other than `/page.js` gets the HTML, the font and module links of the floor test included.
  await page.route(`${origin}/**`, (route) =>
    route.request().url().endsWith('/page.js')
      ? route.fulfill({ contentType: 'text/javascript', body: script, headers })
      : route.fulfill({ contentType: 'text/html', body: `${html}<script src="/page.js"></script>`, headers }),
  );
  // An init script runs only in documents loaded after it is added, and ahead of their own
  // scripts, so it comes before `goto`. The tests below read what it keeps in `window.__bench`.
  await page.addInitScript(probe);
  await page.goto(`${origin}/`);
  return page.context().newCDPSession(page);
}

const head = '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">';
const button = '<button style="width:200px;height:80px">tap</button>';

/** A button and a note hidden at first; `script` runs with `note` bound to the note. */
function openWithHiddenNote(page: Page, script: string) {
  // `open` puts the script tag after this markup, so the note is already parsed when
  // `querySelector` looks for it. `visibility:hidden` keeps the note's box in the layout: showing
  // it moves nothing around it.
  return open(
    page,
    `${head}${button}<p style="visibility:hidden">الملخص</p>`,
    `const note = document.querySelector('p');\n${script}`,
  );
}

test.describe('the floor', () => {
  test('keeps the rules added through the CSSOM, the font preloads and the DOM as drawn, and no script', async ({
    page,
  }) => {
    // `insertRule` changes the sheet but not the text of its `<style>` element, which stays empty.
    // Plain serialised HTML would therefore lose the colour, and this is the case the snapshot has
    // to cover.
    await open(
      page,
      `${head}<link rel="preload" as="font" type="font/woff2" href="/f.woff2" crossorigin>
      <link rel="modulepreload" href="/m.js"><style data-emotion="css"></style><p class="note">مرحبا</p>`,
      `document.querySelector('style').sheet.insertRule('.note { color: rgb(1, 2, 3) }');
      document.body.append('added by a script');`,
    );
    const html = await page.evaluate(snapshotPage);
    expect(html).not.toContain('<script');
    expect(html).not.toContain('modulepreload');
    // The DOM writes a bare `crossorigin` back as `crossorigin=""`.
    expect(html).toContain('<link rel="preload" as="font" type="font/woff2" href="/f.woff2" crossorigin="">');

    // The snapshot replaces the document it was taken from. As it holds no script, the colour and
    // the added text can now come only from its own markup.
    await page.setContent(html);
    await expect(page.locator('p')).toHaveCSS('color', 'rgb(1, 2, 3)');
    await expect(page.locator('body')).toContainText('added by a script');
  });
});

test.describe('timing a tap', () => {
  test('to the next paint, it lasts at least as long as the click handler it ran', async ({ page }) => {
    // The handler spins for 80 ms and so blocks the main thread: no paint can follow the click
    // until it returns. Its new text also gives the button the name that the last locator below
    // looks for.
    const cdp = await open(
      page,
      `${head}${button}`,
      `document.querySelector('button').addEventListener('click', (e) => {
        const start = performance.now();
        while (performance.now() - start < 80) {}
        e.target.textContent = 'done';
        window.handlerMs = performance.now() - start;
      });`,
    );
    const ms = await tapToNextPaint(
      page,
      cdp,
      page.getByRole('button'),
      page.getByRole('button', { name: 'done' }),
    );
    const handlerMs = await page.evaluate(() => (window as unknown as { handlerMs: number }).handlerMs);
    // Event Timing rounds durations to 8 ms.
    expect(ms).toBeGreaterThanOrEqual(handlerMs - 8);
  });

  test('to a frame, its watch lays the page out no more than the change does, however many frames it waits', async ({
    page,
  }) => {
    // `later(20)` asks for a frame, whose callback calls `later(19)`, and so on; the 20th callback
    // calls `later(0)`, which shows the note. Hence the 20 frames expected below.
    const cdp = await openWithHiddenNote(
      page,
      `const later = (frames) => frames ? requestAnimationFrame(() => later(frames - 1)) : (note.style.visibility = 'visible');
      document.querySelector('button').addEventListener('click', () => later(20));`,
    );
    await cdp.send('Performance.enable');
    const layouts = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
    // LayoutCount only grows, so the page's first layout is taken off by reading it before the
    // tap. A watch that forced a layout on each frame it waits would add 20 before the note even
    // shows, well over the limit of 10.
    const before = await layouts();
    const { note } = await tapToFrames(page, cdp, page.getByRole('button'), { note: ['الملخص'] });
    expect(note.framesAfterClick).toBe(20);
    // Fifty frames are watched: the tap, the note shown and the watch's own marker lay it out a few times.
    expect((await layouts()) - before).toBeLessThan(10);
  });

  test("to a frame, it ends as that frame is drawn, before a task the page posts from the frame's callbacks", async ({
    page,
  }) => {
    // The message is posted from the first frame's callbacks and handled in a later task, which
    // notes its time and then blocks for 100 ms. A watch that ended in a task queued behind it
    // would count those 100 ms too.
    const cdp = await openWithHiddenNote(
      page,
      `document.querySelector('button').addEventListener('click', () => {
        note.style.visibility = 'visible';
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.laterAt = performance.now();
            while (performance.now() - window.laterAt < 100) {}
          };
          channel.port2.postMessage(0);
        });
      });`,
    );
    const { note } = await tapToFrames(page, cdp, page.getByRole('button'), { note: ['الملخص'] });
    const { laterAt, liftAt } = await page.evaluate(() => ({
      laterAt: (window as unknown as { laterAt: number }).laterAt,
      liftAt: (window as unknown as ProbeWindow).__bench.pointerUps[0] ?? 0,
    }));
    expect(note.framesAfterClick).toBe(1);
    // `note.ms` runs from the lift of the finger, so the sum is the end of the watch on the page's
    // own clock. With a lift at 500 and the later task at 520, `note.ms` may be 20 at most.
    expect(liftAt + note.ms).toBeLessThanOrEqual(laterAt);
  });

  // `reveal` is source text, pasted into the click handler below. Shown in the handler itself, the
  // note is drawn in frame 1; shown from two nested frame callbacks, in frame 2.
  for (const { when, reveal, frame, moving } of [
    { when: 'in its click handler, at rest', reveal: 'show()', frame: 1, moving: false },
    {
      when: 'two frames later, moving in',
      reveal: 'requestAnimationFrame(() => requestAnimationFrame(() => { show(); slide(); }))',
      frame: 2,
      moving: true,
    },
  ]) {
    test(`to a frame, it waits for hidden text to show: shown ${when}`, async ({ page }) => {
      const cdp = await openWithHiddenNote(
        page,
        `const show = () => { note.style.visibility = 'visible'; window.shownAt = performance.now(); };
        const slide = () => note.animate([{ transform: 'translateY(60px)' }, { transform: 'none' }], 300);
        document.querySelector('button').addEventListener('click', () => ${reveal});`,
      );
      const { note } = await tapToFrames(page, cdp, page.getByRole('button'), { note: ['الملخص'] });
      const { shownAt, touchAt, liftAt } = await page.evaluate(() => ({
        shownAt: (window as unknown as { shownAt: number }).shownAt,
        touchAt: (window as unknown as ProbeWindow).__bench.pointerDowns[0] ?? 0,
        liftAt: (window as unknown as ProbeWindow).__bench.pointerUps[0] ?? 0,
      }));
      // The frame is drawn after the style changes, so each figure must exceed the time from its
      // own starting point to that change. The touch comes before the lift, which makes
      // `fromTouch` the longer of the two.
      expect(note.ms).toBeGreaterThan(shownAt - liftAt);
      expect(note.fromTouch).toBeGreaterThan(shownAt - touchAt);
      expect(note.fromTouch).toBeGreaterThan(note.ms);
      expect(note.framesAfterClick).toBe(frame);
      // The slide lasts 300 ms and outlives the tap's own figures, so it is waited out before its
      // motion is asked about. At rest there is no animation and the wait ends at once.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      expect(await note.arrivedMoving()).toBe(moving);
      expect(note.movedAfter === null).toBe(!moving);
    });
  }
});
