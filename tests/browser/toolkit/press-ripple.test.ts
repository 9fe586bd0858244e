import { expect, type Page, test } from '@playwright/test';
import { openHome, tabInto } from '../a11y/a11y-support';
import { openFixture } from '../support/fixtures';
import { recordFrames } from '../support/frames';

type Call = { press?: { x: number; y: number }; center?: boolean; pulsate?: boolean };

/** Both capsules' ripples as they show in this frame: seen size, centre in the capsule, opacity. */
function measure() {
  const read = (name: string) => {
    const box = document.querySelector(`[data-ripple="${name}"]`)?.getBoundingClientRect();
    if (!box) return [];
    return [...document.querySelectorAll(`[data-ripple="${name}"] .MuiTouchRipple-ripple`)]
      .map((ripple) => {
        const child = ripple.firstElementChild as HTMLElement;
        const seen = child.getBoundingClientRect();
        const opacity = Number(getComputedStyle(ripple).opacity) * Number(getComputedStyle(child).opacity);
        return {
          size: Math.round(seen.width * 10) / 10,
          x: Math.round((seen.left + seen.width / 2 - box.left) * 10) / 10,
          y: Math.round((seen.top + seen.height / 2 - box.top) * 10) / 10,
          opacity: Math.round(opacity * 1000) / 1000,
        };
      })
      .filter((ripple) => ripple.opacity > 0);
  };
  return { reference: read('reference'), ours: read('ours') };
}

async function call(page: Page, action: 'start' | 'stop', { press, center, pulsate }: Call) {
  await page.evaluate(
    ({ action, press, center, pulsate }) => {
      const w = window as unknown as {
        ripples: Record<string, Record<string, (event?: object, options?: object) => void>>;
        __phase: string;
      };
      // The recorded frames are tagged released in the task of the release itself: a frame drawn between
      // a tag and a release of their own would count as released with both ripples still held.
      if (action === 'stop') w.__phase = 'released';
      for (const name of ['reference', 'ours']) {
        const box = document.querySelector(`[data-ripple="${name}"]`)?.getBoundingClientRect();
        const ripple = w.ripples[name];
        if (!box || !ripple) throw new Error(`no ${name} ripple`);
        if (action === 'stop') ripple.stop?.({ type: 'mouseup' });
        else if (pulsate) ripple.pulsate?.();
        else
          ripple.start?.(
            press ? { type: 'mousedown', clientX: box.left + press.x, clientY: box.top + press.y } : {},
            { center },
          );
      }
    },
    { action, press, center, pulsate },
  );
}

/** Until the toolkit's ripple has spread, and one that pulses has sunk and risen again once. */
async function spread(page: Page, pulsate: boolean) {
  await page.waitForFunction((pulsate) => {
    const ripple = document.querySelector('[data-ripple="ours"] .MuiTouchRipple-ripple');
    // A finished animation leaves the list.
    if (!ripple || ripple.getAnimations().length > 0) return false;
    const [pulse] = ripple.firstElementChild?.getAnimations() ?? [];
    return !pulsate || Number(pulse?.currentTime ?? 0) > 200 + 2600;
  }, pulsate);
}

// A capsule of 160 × 48: a press at (12, 10) spreads to the farthest corner, a centred one a little less.
const cases: { name: string; call: Call; spreadTo: { size: number; x: number; y: number } }[] = [
  { name: 'a press near a corner', call: { press: { x: 12, y: 10 } }, spreadTo: { size: 308, x: 12, y: 10 } },
  {
    name: 'a centred press',
    call: { press: { x: 12, y: 10 }, center: true },
    spreadTo: { size: 133.5, x: 80, y: 24 },
  },
  { name: 'a press with no point', call: {}, spreadTo: { size: 169.5, x: 80, y: 24 } },
  { name: "a keyboard focus's pulse", call: { pulsate: true }, spreadTo: { size: 133.5, x: 80, y: 24 } },
];

for (const direction of ['rtl', 'ltr']) {
  for (const { name, call: how, spreadTo } of cases) {
    test(`${direction}: ${name} ripples as MUI's ripple does, frame by frame, held and released`, async ({
      page,
    }) => {
      await openFixture(page, 'toolkit-ripple', `&dir=${direction}`);
      await page.waitForFunction(() => (window as unknown as { ripples?: { ours: unknown } }).ripples?.ours);
      // The toolkit's ripple takes its size and place as the frame starts, before it is drawn.
      const recorder = await recordFrames(page, measure, { afterLayout: true });
      await call(page, 'start', how);
      await spread(page, how.pulsate === true);
      await call(page, 'stop', how);
      await expect(page.locator('.MuiTouchRipple-ripple')).toHaveCount(0);
      const frames = await recorder.stop();

      // Frame by frame the same; only as the fade ends may one let its ripple go a frame before the other
      // (each on its own timer), when nothing of it shows any more.
      const differing = frames.filter((f) =>
        f.ours.length === f.reference.length
          ? JSON.stringify(f.ours) !== JSON.stringify(f.reference)
          : [...f.ours, ...f.reference].some((ripple) => ripple.opacity >= 0.1),
      );
      expect(differing).toEqual([]);
      const held = frames.filter((f) => f.phase === '' && f.ours.length > 0);
      // It grows from nothing, faint, to its full size at 0.3.
      expect(held[0]?.ours[0]?.size).toBeLessThan(spreadTo.size / 2);
      expect(held[0]?.ours[0]?.opacity).toBeLessThan(0.2);
      if (how.pulsate) {
        // Then it breathes: down to 92 % and back.
        expect(Math.min(...held.map((f) => f.ours[0]?.size ?? 0))).toBeLessThan(125);
        expect(held.at(-1)?.ours).toEqual([{ ...spreadTo, size: expect.any(Number), opacity: 0.3 }]);
      } else expect(held.at(-1)?.ours).toEqual([{ ...spreadTo, opacity: 0.3 }]);
      const released = frames.filter((f) => f.phase === 'released' && f.ours.length > 0);
      if (how.pulsate) expect(released).toEqual([]);
      else {
        // Released, it fades where it is. How many frames show the fade depends on the machine's load.
        expect(released.every((f) => f.ours[0]?.size === spreadTo.size)).toBe(true);
        const fading = released.map((f) => f.ours[0]?.opacity ?? 0);
        expect(fading).toEqual([...fading].sort((a, b) => b - a));
        expect(Math.min(...fading)).toBeLessThan(0.3);
      }
    });
  }
}

test("a button's keyboard focus pulses a ripple at its centre, Space presses it, and leaving takes it away", async ({
  page,
}) => {
  await openHome(page);
  const search = page.getByRole('button', { name: 'بحث' });
  const held = (kind: string) =>
    search.locator(
      `.MuiTouchRipple-ripple:has(> .MuiTouchRipple-child${kind}:not(.MuiTouchRipple-childLeaving))`,
    );
  const pulse = held('.MuiTouchRipple-childPulsate');
  const press = held(':not(.MuiTouchRipple-childPulsate)');
  await tabInto(page, search);
  await expect(pulse).toHaveCount(1);
  // Once spread, the ripple stands on the button's centre.
  await pulse.evaluate((ripple) => Promise.all(ripple.getAnimations().map((a) => a.finished)));
  const offCentre = await pulse.evaluate((ripple) => {
    const r = ripple.getBoundingClientRect();
    const box = ripple.closest('button')?.getBoundingClientRect();
    if (!box) return null;
    return Math.round(
      Math.hypot(r.x + r.width / 2 - box.x - box.width / 2, r.y + r.height / 2 - box.y - box.height / 2),
    );
  });
  expect(offCentre).toBe(0);
  await page.keyboard.down(' ');
  await expect(press).toHaveCount(1);
  await expect(pulse).toHaveCount(0);
  await page.keyboard.up(' ');
  await expect(press).toHaveCount(0);
  await expect(pulse).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(search.locator('.MuiTouchRipple-child')).toHaveCount(0);
});

test("a finger's quick tap shows its ripple, from where it touched; then it fades", async ({ page }) => {
  await openHome(page);
  const item = page.getByRole('button', { name: 'المهام' });
  // Read as the ripple comes into the page and as it starts to fade, not from the frames a busy machine
  // happens to draw before it is taken out: where it stands and how much of it shows, and how much shows
  // half-way through its fade.
  await page.evaluate(() => {
    const w = window as unknown as { ripples: object[]; halfFaded?: number };
    w.ripples = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        const el = change.target as Element;
        for (const added of change.addedNodes) {
          if (!(added instanceof Element) || !added.classList.contains('MuiTouchRipple-ripple')) continue;
          const box = (added.closest('button') as Element).getBoundingClientRect();
          const seen = added.getBoundingClientRect();
          w.ripples.push({
            x: Math.round(seen.x + seen.width / 2 - box.x),
            y: Math.round(seen.y + seen.height / 2 - box.y),
            shows: Number(getComputedStyle(added).opacity) > 0,
          });
        }
        if (!el.classList.contains('MuiTouchRipple-childLeaving') || w.halfFaded !== undefined) continue;
        // Its fade as it starts, or, where the style engine has yet to start it, in the next frame.
        const readHalfWay = () => {
          const fade = el.getAnimations()[0];
          if (!fade || w.halfFaded !== undefined) return;
          const at = fade.currentTime;
          fade.currentTime = Number(fade.effect?.getComputedTiming().duration) / 2;
          w.halfFaded = Number(getComputedStyle(el).opacity);
          fade.currentTime = at;
        };
        readHalfWay();
        requestAnimationFrame(readHalfWay);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
  await item.tap({ position: { x: 20, y: 12 } });
  await expect(item).toHaveAttribute('aria-current', 'page');
  // The tap is answered in its own task, its ripple in the frame after the lift: come, then gone.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { ripples: object[] }).ripples.length))
    .toBeGreaterThan(0);
  await expect(item.locator('.MuiTouchRipple-ripple')).toHaveCount(0);

  const seen = await page.evaluate(() => {
    const { ripples, halfFaded } = window as unknown as { ripples: object[]; halfFaded?: number };
    return { ripples, halfFaded };
  });
  expect(seen.ripples).toEqual([{ x: 20, y: 12, shows: true }]);
  expect(seen.halfFaded).toBeGreaterThan(0.1);
  expect(seen.halfFaded).toBeLessThan(0.9);
});
