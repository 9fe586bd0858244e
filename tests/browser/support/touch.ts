import type { CDPSession, Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

// The page takes touch input in its own time, later than it is sent when the machine is busy: the last
// point it has handled, seen before any handler of the page's own.
function watchTouches(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __touchAt?: { x: number; y: number } };
    if (w.__touchAt) return;
    w.__touchAt = { x: Number.NaN, y: Number.NaN };
    const seen = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) w.__touchAt = { x: touch.clientX, y: touch.clientY };
    };
    document.addEventListener('touchstart', seen, { capture: true, passive: true });
    document.addEventListener('touchmove', seen, { capture: true, passive: true });
  });
}

/**
 * One finger on the screen, driven through the browser's own touch input, so native scrolling answers.
 * A move returns once the page has handled the finger's last point, so that what a test reads next is
 * the page's answer to the whole move.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await session(page);
    await watchTouches(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    return new Finger(page, cdp, at);
  }

  /** Moves in `steps` even steps, a frame apart. */
  async moveTo(to: Point, steps = 12, stepMs = 16): Promise<void> {
    const from = this.at;
    const count = Math.max(1, Math.ceil(steps));
    for (let i = 1; i <= count; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / count, y: from.y + ((to.y - from.y) * i) / count };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
      // The drag's pace, not a wait for the page.
      await this.page.waitForTimeout(stepMs);
    }
    this.at = to;
    await this.page.waitForFunction((point) => {
      const seen = (window as unknown as { __touchAt: { x: number; y: number } }).__touchAt;
      return Math.abs(seen.x - point.x) < 0.5 && Math.abs(seen.y - point.y) < 0.5;
    }, to);
  }

  async moveBy(dx: number, dy: number, steps = 12, stepMs = 16): Promise<void> {
    await this.moveTo({ x: this.at.x + dx, y: this.at.y + dy }, steps, stepMs);
  }

  /** Keeps the finger still for `ms`: part of the gesture, as a long press lasts its time. */
  async hold(ms: number): Promise<void> {
    await this.page.waitForTimeout(ms);
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The system takes the touch over (an edge gesture, say): the page hears it cancelled, not lifted. */
  async cancel(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  }
}

/** A whole drag from `from` by (dx, dy), held still for `holdMs` before lifting so that it does not fling. */
export async function drag(
  page: Page,
  from: Point,
  dx: number,
  dy: number,
  opts: { steps?: number; holdMs?: number } = {},
) {
  const finger = await Finger.down(page, from);
  await finger.moveBy(dx, dy, opts.steps ?? 12);
  await finger.hold(opts.holdMs ?? 120);
  await finger.up();
}

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function longPress(page: Page, at: Point, ms = 900): Promise<Finger> {
  const finger = await Finger.down(page, at);
  await finger.hold(ms);
  return finger;
}

/**
 * A quick swipe by (dx, dy) in `steps` frames that lifts while still moving, so that the browser carries
 * on with momentum. The touch points carry their own times: the browser reads the speed from those, and
 * the real gaps between the steps sent from here are too uneven for it.
 */
export async function flick(page: Page, from: Point, dx: number, dy: number, steps = 10): Promise<void> {
  const cdp = await session(page);
  const frame = 0.016;
  const start = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number, at: Point | null) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ ...at, id: 1 }] : [],
      timestamp: start + i * frame,
    });
  await send('touchStart', 0, from);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', i, { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    await page.waitForTimeout(frame * 1000);
  }
  await send('touchEnd', steps + 0.25, null);
}
