import type { Page } from '@playwright/test';

type Recorder<T> = {
  /** Tags the frames recorded from now on, to tell the phases of a gesture apart. */
  mark(phase: string): Promise<void>;
  stop(): Promise<(T & { phase: string })[]>;
};

/**
 * Calls `measure` in the page once per animation frame, from now until `stop`. `measure` runs in the
 * page: it may use nothing from the test's scope.
 */
export async function recordFrames<T extends object>(page: Page, measure: () => T): Promise<Recorder<T>> {
  await page.evaluate((source) => {
    const w = window as unknown as { __frames: unknown[]; __phase: string; __recording: boolean };
    const read = new Function(`return (${source})`)() as () => object;
    w.__frames = [];
    w.__phase = '';
    w.__recording = true;
    const tick = () => {
      if (!w.__recording) return;
      w.__frames.push({ ...read(), phase: w.__phase });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, measure.toString());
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
