// A tap as a phone makes it (touch input through the DevTools protocol), timed by the page itself:
// either to the next paint, by its Event Timing entries, or to the frame in which a change appears.
import type { CDPSession, Locator, Page } from '@playwright/test';
import type { Place, ProbeWindow } from './probe';

export type Interaction = { name: string; interactionId: number; startTime: number; duration: number };

/**
 * The duration of the first interaction that started at or after `since` (the longest of its events,
 * as interaction to next paint counts it), or null when the page reported none.
 */
export function interactionDuration(events: Interaction[], since: number): number | null {
  const ours = events.filter((e) => e.interactionId > 0 && e.startTime >= since);
  const first = ours.reduce<Interaction | null>((a, e) => (a && a.startTime <= e.startTime ? a : e), null);
  if (!first) return null;
  return Math.max(...ours.filter((e) => e.interactionId === first.interactionId).map((e) => e.duration));
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function touchTap(cdp: CDPSession, at: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Runs in the page: from the next tap on, resolves with the Event Timing entries once the page has
 * reported on that tap's click, or some frames after the click when it has not (the page reports
 * no event shorter than 16 ms).
 */
function entriesAfterNextTap() {
  const bench = (window as unknown as ProbeWindow).__bench;
  const before = bench.events.length;
  (window as unknown as Watching).__watch = new Promise<typeof bench.events>((resolve) => {
    addEventListener(
      'click',
      () => {
        let frames = 0;
        const tick = () => {
          const reported = bench.events.slice(before).some((e) => e.name === 'click' && e.interactionId > 0);
          if (reported || ++frames > 20) resolve(bench.events);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { once: true, capture: true },
    );
  });
}

// What a watcher set up in the page before a tap resolves with, once the tap has had its effect.
type Watching = Window & { __watch: Promise<unknown> };
const watched = <T>(page: Page) => page.evaluate(() => (window as unknown as Watching).__watch) as Promise<T>;

/** Shortest interaction that Event Timing reports: a tap it does not report took less. */
export const unreportedBelow = 16;

/** Taps `target` and waits for `changed`; the time from the touch to the next paint, in ms. */
export async function tapToNextPaint(page: Page, cdp: CDPSession, target: Locator, changed: Locator) {
  const at = await centre(target);
  const since = await page.evaluate(() => performance.now());
  await page.evaluate(entriesAfterNextTap);
  await touchTap(cdp, at);
  const events = await watched<Interaction[]>(page);
  await changed.waitFor({ state: 'attached' });
  return interactionDuration(events, since) ?? unreportedBelow;
}

export type FrameTiming = {
  /**
   * From the finger's lift to the end of the frame in which all of the targets first show, in ms: the
   * lift is where a tap is made, and where Event Timing starts a click's duration.
   */
  ms: number;
  /** The same from the touch, the finger's hold included. */
  fromTouch: number;
  /** Frames drawn from the tap's click to that frame, that one included: 1 is the next frame. */
  framesAfterClick: number;
  /** From that frame to the first in which the first target had moved, in ms (null: not within 30 frames). */
  movedAfter: number | null;
  /**
   * Asked once the page has come to rest: in that frame, the first target was not yet where it comes
   * to rest, so it arrived with the movement that brings it in, not after it.
   */
  arrivedMoving: () => Promise<boolean>;
};

type Sample = Place & { at: number };
type Shown = {
  touchAt: number;
  liftAt: number;
  frameAt: number;
  framesAfterClick: number;
  first: Sample;
  moved: Sample | null;
};
type Holding = Window & { __holders: Record<string, Element | null> };

/**
 * Runs in the page: from the next tap on, watches for each set of targets (texts, or accessible
 * names given by aria-label) to show, in the page and not hidden. For each, resolves with the frame
 * in which all of its targets first show, where the first of them stands then, and the first later
 * frame in which it has moved.
 */
function framesWithTargets(watches: Record<string, string[]>) {
  const bench = (window as unknown as ProbeWindow).__bench;
  const w = window as unknown as Watching & Holding;
  const sampleAt = ({ key, at }: { key: string; at: number }) => ({
    ...bench.place(w.__holders[key] ?? null),
    at,
  });
  const downsBefore = bench.pointerDowns.length;
  const upsBefore = bench.pointerUps.length;
  w.__holders = {};

  const holderIn = (root: Node, target: string): Element | null => {
    if (root instanceof Text) return root.data.includes(target) ? root.parentElement : null;
    if (root instanceof Element && root.getAttribute('aria-label') === target) return root;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (
        n instanceof Text ? n.data.includes(target) : (n as Element).getAttribute('aria-label') === target
      ) {
        return n instanceof Text ? n.parentElement : (n as Element);
      }
    }
    return null;
  };

  // Which frame, counted from the tap's click, is being drawn. A change made from a frame's
  // animation frame callbacks shows in that very frame: inFrame tells them apart, from the first
  // callback of each frame to its layout, which a marker observed anew every frame reports. Resizing
  // it instead would have the page lay out, layer and commit it in every frame that is being timed.
  let clicked = false;
  let framesSinceClick = 0;
  let inFrame = false;
  let watching = true;
  const afterFrame = (task: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(0);
  };
  const marker = document.createElement('div');
  marker.style.cssText = 'position:fixed;top:0;left:0;height:1px;width:1px;contain:strict;visibility:hidden';
  document.documentElement.append(marker);
  const laidOut = new ResizeObserver(() => {
    inFrame = false;
  });
  // The end of the frame being drawn is a task posted from its first callback: one posted later, by
  // the page's own callbacks, runs after it, and counts against that frame no more than it delays it.
  let atFrameEnd: ((at: number) => void)[] = [];
  const track = () => {
    inFrame = true;
    if (clicked) framesSinceClick++;
    const waiting: ((at: number) => void)[] = [];
    atFrameEnd = waiting;
    afterFrame(() => {
      const at = performance.now();
      for (const done of waiting) done(at);
    });
    // A new observation reports the marker's size after the frame's layout, though it has not changed.
    laidOut.unobserve(marker);
    laidOut.observe(marker);
    if (watching) requestAnimationFrame(track);
    else {
      laidOut.disconnect();
      marker.remove();
    }
  };
  requestAnimationFrame(track);
  addEventListener(
    'click',
    () => {
      clicked = true;
    },
    { once: true, capture: true },
  );

  const watchOne = (key: string, targets: string[]) => {
    const holders = targets.map((t) => holderIn(document.body, t));
    const shown = () =>
      holders.every((h) => h?.isConnected && h.checkVisibility({ visibilityProperty: true }));
    if (shown()) throw new Error(`already shown before the tap: ${targets.join(' / ')}`);
    return new Promise<Shown>((resolve) => {
      const inTheFrame = (time: number) => {
        const first = sampleAt({ key, at: time });
        const framesAfterClick = framesSinceClick;
        atFrameEnd.push((frameAt) => {
          const touchAt = bench.pointerDowns[downsBefore] ?? Number.NaN;
          const liftAt = bench.pointerUps[upsBefore] ?? Number.NaN;
          let frames = 0;
          const next = (later: number) => {
            const s = sampleAt({ key, at: later });
            const moved = s.x !== first.x || s.y !== first.y || s.opacity !== first.opacity;
            if (moved || ++frames >= 30)
              resolve({ touchAt, liftAt, frameAt, framesAfterClick, first, moved: moved ? s : null });
            else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        });
      };
      const observer = new MutationObserver((records) => {
        targets.forEach((target, i) => {
          if (holders[i]?.isConnected) return;
          holders[i] = null;
          for (const record of records) {
            for (const node of record.addedNodes) holders[i] ??= holderIn(node, target);
          }
        });
        if (!shown()) return;
        observer.disconnect();
        w.__holders[key] = holders[0] ?? null;
        if (inFrame) inTheFrame(performance.now());
        else requestAnimationFrame(inTheFrame);
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  };

  const keys = Object.keys(watches);
  w.__watch = Promise.all(keys.map((key) => watchOne(key, watches[key] ?? []))).then((all) => {
    watching = false;
    return Object.fromEntries(all.map((shown, i) => [keys[i], shown]));
  });
}

/**
 * Taps `target`; for each set of targets in `watches` (texts or aria-labels), how long until they
 * all show, and whether the first of them arrives moving.
 */
export async function tapToFrames<K extends string>(
  page: Page,
  cdp: CDPSession,
  target: Locator,
  watches: Record<K, string[]>,
): Promise<Record<K, FrameTiming>> {
  const at = await centre(target);
  await page.evaluate(framesWithTargets, watches as Record<string, string[]>);
  await touchTap(cdp, at);
  const shown = await watched<Record<K, Shown>>(page);
  const timing = (
    key: K,
    { touchAt, liftAt, frameAt, framesAfterClick, first, moved }: Shown,
  ): FrameTiming => ({
    ms: frameAt - liftAt,
    fromTouch: frameAt - touchAt,
    framesAfterClick,
    movedAfter: moved ? moved.at - first.at : null,
    arrivedMoving: async () => {
      const rest = await page.evaluate(
        (k) =>
          (window as unknown as ProbeWindow).__bench.place(
            (window as unknown as Holding).__holders[k] ?? null,
          ),
        key,
      );
      return rest.x !== first.x || rest.y !== first.y || rest.opacity !== first.opacity;
    },
  });
  return Object.fromEntries(
    (Object.keys(shown) as K[]).map((key) => [key, timing(key, shown[key])]),
  ) as Record<K, FrameTiming>;
}
