// Waiting for a page to come to rest: no request in flight, no idle work queued, and no animation
// running or scrolling for some frames in a row.
import type { BrowserContext, Page } from '@playwright/test';
import type { ProbeWindow } from './probe';
import { RequestTracker } from './requests';

const trackers = new WeakMap<BrowserContext, RequestTracker>();

/** Counts the requests of a context (its pages' and its service workers') that have not ended. */
export function trackRequests(context: BrowserContext) {
  trackers.set(context, new RequestTracker(context));
}

/** Runs in the page: resolves once `frames` frames in a row had no animation, scroll or idle work. */
function calmFrames(frames: number) {
  const bench = (window as unknown as ProbeWindow).__bench;
  const busy = () =>
    bench.idlePending > 0 ||
    document
      .getAnimations()
      .some(
        (a) =>
          a.playState === 'running' &&
          a.timeline === document.timeline &&
          a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
      );
  return new Promise<void>((resolve) => {
    let calm = 0;
    let lastScroll = bench.lastScrollAt;
    const tick = () => {
      const scrolled = bench.lastScrollAt !== lastScroll;
      lastScroll = bench.lastScrollAt;
      calm = busy() || scrolled ? 0 : calm + 1;
      if (calm >= frames) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Runs in the page: what keeps it from coming to rest, for the error that says so. */
function stillBusy() {
  const bench = (window as unknown as ProbeWindow).__bench;
  const animations = document
    .getAnimations()
    .filter((a) => a.playState === 'running')
    .map((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      const name =
        a instanceof CSSAnimation
          ? a.animationName
          : a instanceof CSSTransition
            ? a.transitionProperty
            : a.id;
      return `${name} on ${target?.tagName.toLowerCase() ?? '?'}.${target?.className ?? ''}`;
    });
  return {
    idlePending: bench.idlePending,
    lastScrollAgoMs: performance.now() - bench.lastScrollAt,
    animations,
    fontsLoading: [...document.fonts]
      .filter((f) => f.status === 'loading')
      .map((f) => `${f.family} ${f.weight}`),
  };
}

/** A page that did not come to rest in time, with what kept it busy. */
export class NotAtRest extends Error {}

export async function settle(page: Page, { frames = 6, timeoutMs = 90_000 } = {}) {
  const tracker = trackers.get(page.context());
  const deadline = Date.now() + timeoutMs;
  let quietStretches = 0;
  // Two calm stretches with nothing in flight: a response that has just ended may start more work.
  while (quietStretches < 2) {
    if (Date.now() > deadline) {
      const busy = await page.evaluate(stillBusy);
      const requests = [...(tracker?.open ?? [])].map(
        ([r, { since, fromPage }]) =>
          `${r.url()} (from the ${fromPage ? 'page' : 'service worker'}, open ${Math.round((Date.now() - since) / 1000)} s, ${
            r.timing().responseStart >= 0 ? 'its response begun' : 'no response yet'
          })`,
      );
      throw new NotAtRest(
        `the page did not come to rest within ${timeoutMs / 1000} s: ${JSON.stringify({ ...busy, requests })}`,
      );
    }
    await page.evaluate(calmFrames, frames);
    quietStretches = tracker && tracker.open.size > 0 ? 0 : quietStretches + 1;
  }
}

/** `work`, or an error naming `what` when it has not finished within `ms`. */
export async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}
