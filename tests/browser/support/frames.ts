import type { Page } from '@playwright/test';

type Recorder<T> = {
  /** Tags the frames recorded from now on, to tell the phases of a gesture apart. */
  mark(phase: string): Promise<void>;
  stop(): Promise<(T & { phase: string })[]>;
};

/**
 * Calls `measure` in the page once per animation frame, from now until `stop`. `measure` runs in the
 * page: it may use nothing from the test's scope. `afterLayout` calls it once the frame has run every
 * animation-frame callback and laid out, as it paints, rather than in a callback of its own.
 */
export async function recordFrames<T extends object>(
  page: Page,
  measure: () => T,
  { afterLayout = false } = {},
): Promise<Recorder<T>> {
  await page.evaluate(
    ({ source, afterLayout }) => {
      const w = window as unknown as { __frames: unknown[]; __phase: string; __recording: boolean };
      const read = new Function(`return (${source})`)() as () => object;
      w.__frames = [];
      w.__phase = '';
      w.__recording = true;
      const record = () => w.__frames.push({ ...read(), phase: w.__phase });
      const tick = () => {
        if (!w.__recording) return;
        if (afterLayout) {
          // A new observer reports its first sizes after the frame's layout, after those made before it.
          const observer = new ResizeObserver(() => {
            observer.disconnect();
            record();
          });
          observer.observe(document.documentElement);
        } else record();
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { source: measure.toString(), afterLayout },
  );
  return {
    async mark(phase) {
      await page.evaluate((p) => {
        (window as unknown as { __phase: string }).__phase = p;
      }, phase);
    },
    async stop() {
      return page.evaluate(() => {
        const w = window as unknown as { __frames: unknown[]; __recording: boolean };
        w.__recording = false;
        return w.__frames as never;
      });
    },
  };
}

/**
 * Holds back the page's animation-frame callbacks, as a frame that is slow to come does, until the
 * returned function lets them run. The browser still draws; only the page waits for its frame.
 */
export async function holdFrames(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const real = { request: window.requestAnimationFrame, cancel: window.cancelAnimationFrame };
    const held = new Map<number, FrameRequestCallback>();
    let last = 0;
    window.requestAnimationFrame = (callback) => {
      last -= 1;
      held.set(last, callback);
      return last;
    };
    window.cancelAnimationFrame = (id) => {
      if (!held.delete(id)) real.cancel.call(window, id);
    };
    (window as unknown as { __letFramesGo: () => void }).__letFramesGo = () => {
      window.requestAnimationFrame = real.request;
      window.cancelAnimationFrame = real.cancel;
      for (const callback of held.values()) real.request.call(window, callback);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __letFramesGo: () => void }).__letFramesGo());
}
