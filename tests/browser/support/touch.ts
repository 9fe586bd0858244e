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

/** One finger on the screen, driven through the browser's own touch input, so native scrolling answers. */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await session(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    return new Finger(page, cdp, at);
  }

  /** Moves in `steps` even steps, a frame apart. */
  async moveTo(to: Point, steps = 12, stepMs = 16): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
      await this.page.waitForTimeout(stepMs);
    }
    this.at = to;
  }

  async moveBy(dx: number, dy: number, steps = 12, stepMs = 16): Promise<void> {
    await this.moveTo({ x: this.at.x + dx, y: this.at.y + dy }, steps, stepMs);
  }

  async hold(ms: number): Promise<void> {
    await this.page.waitForTimeout(ms);
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
