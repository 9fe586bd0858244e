/*
 * Runs `PressRipples` on a fake clock and a frame queue drawn by hand, so that each wait is exact
 * to the millisecond. Most behaviour is told as a table of steps: each lets time pass, then acts
 * on the ripples or compares what `seen` reads from the layer's elements. Reading draws a frame
 * first, so a check moves the state on too. The separate tests cover what the table does not look
 * at: layout reads, the moment of page writes, and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PressEvent, PressRipples } from './press-ripples';

// The document has no layout: a ripple's centre is its press point's clientX, which names it here.
const touchstart = (x: number): PressEvent => ({ type: 'touchstart', touches: [{ clientX: x, clientY: 5 }] });
const touchend: PressEvent = { type: 'touchend' };
/**
 * Passed to `stop` like `touchend`, but with another outcome: before 80 ms it drops the ripple,
 * where a lift still shows it.
 */
const touchmove: PressEvent = { type: 'touchmove' };
const mousedown = (x: number): PressEvent => ({ type: 'mousedown', clientX: x, clientY: 5 });
const mouseup: PressEvent = { type: 'mouseup' };

let root: HTMLElement;
let ripples: PressRipples;
/**
 * Read through a closure, so a case can change it after `ripples` is built.
 */
let exitMs: number;
let frames: (() => void)[];

function drawFrame(): void {
  // The queue is swapped before it runs: a callback that asks for another frame waits for the next
  // draw.
  const due = frames;
  frames = [];
  for (const run of due) run();
}

/** Each ripple in the layer's order, as the next frame draws it: its centre, and whether it is held, fading or pulsing. */
function seen(): string[] {
  drawFrame();
  return [...root.children].map((element) => {
    const { left, width } = (element as HTMLElement).style;
    // `parseFloat` drops the unit: a left of 8px and a width of 4px give 8 + 2 = 10.
    const x = Math.round(Number.parseFloat(left) + Number.parseFloat(width) / 2);
    const child = element.firstElementChild?.classList;
    // Whatever has no leaving class counts as held, even a tap's ripple already released and about
    // to fade.
    const state = child?.contains('MuiTouchRipple-childLeaving') ? 'fading' : 'held';
    return `${x} ${state}${child?.contains('MuiTouchRipple-childPulsate') ? ' pulsing' : ''}`;
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  root = document.createElement('span');
  exitMs = 550;
  frames = [];
  ripples = new PressRipples(
    () => ({ root, rippleClass: () => 'look', center: false, exitMs: () => exitMs }),
    (run) => {
      frames.push(run);
      // Cancelling takes the callback out of the queue, which lets the disposal test expect an
      // empty one.
      return () => {
        frames = frames.filter((frame) => frame !== run);
      };
    },
  );
});

afterEach(() => {
  // Disposed while the fake clock is still in place, since its timers belong to that clock.
  ripples.dispose();
  vi.useRealTimers();
});

/**
 * Times count from the step before, not from the case's start.
 */
type Step = [afterMs: number, act: () => void] | [afterMs: number, 'seen', string[]];

/**
 * In the quick tap, the lift comes at 30 ms, the fade shows at 31 and the ripple is gone at 31 +
 * 548 + 1 = 580: the 550 ms run from the lift.
 */
const cases: { name: string; exitMs?: number; steps: Step[] }[] = [
  {
    name: 'a touch shows its ripple once held 80 ms, and lets it fade for 550 ms on release',
    steps: [
      [0, () => ripples.start(touchstart(10))],
      [79, 'seen', []],
      [1, 'seen', ['10 held']],
      [100, () => ripples.stop(touchend)],
      [0, 'seen', ['10 fading']],
      [549, 'seen', ['10 fading']],
      [1, 'seen', []],
    ],
  },
  {
    name: 'a quick tap shows its ripple at release, and lets it go a moment later',
    steps: [
      [0, () => ripples.start(touchstart(10))],
      [30, () => ripples.stop(touchend)],
      [0, 'seen', ['10 held']],
      [1, 'seen', ['10 fading']],
      [548, 'seen', ['10 fading']],
      [1, 'seen', []],
    ],
  },
  {
    name: 'a finger that moves off to scroll before 80 ms ripples nothing',
    steps: [
      [0, () => ripples.start(touchstart(10))],
      [40, () => ripples.stop(touchmove)],
      [200, 'seen', []],
    ],
  },
  {
    name: 'the mouse events that follow a touch add no second ripple, nor does a second finger',
    steps: [
      [0, () => ripples.start(touchstart(10))],
      [0, () => ripples.start(touchstart(30))],
      [100, () => ripples.start(mousedown(10))],
      [0, 'seen', ['10 held']],
      [0, () => ripples.start(mousedown(50))],
      [0, 'seen', ['10 held', '50 held']],
    ],
  },
  {
    name: 'a release fades the oldest held ripple in its place; a new one comes after the last held',
    steps: [
      [0, () => ripples.start(mousedown(10))],
      [0, () => ripples.start(mousedown(20))],
      [0, () => ripples.stop(mouseup)],
      [0, () => ripples.start(mousedown(30))],
      [0, 'seen', ['10 fading', '20 held', '30 held']],
      [100, () => ripples.stop(mouseup)],
      [0, () => ripples.stop(mouseup)],
      [0, () => ripples.start(mousedown(40))],
      [0, 'seen', ['40 held', '10 fading', '20 fading', '30 fading']],
      [450, 'seen', ['40 held', '20 fading', '30 fading']],
      [100, 'seen', ['40 held']],
    ],
  },
  {
    // Each new ripple comes first here, as none is held before it.
    name: "a keyboard's space press turns the focus's pulse into a press, and its release back",
    steps: [
      [0, () => ripples.pulsate()],
      [0, 'seen', ['0 held pulsing']],
      [0, () => ripples.stop({ type: 'keydown' }, () => ripples.start({ type: 'keydown' }))],
      [0, 'seen', ['0 held', '0 fading pulsing']],
      [100, () => ripples.stop({ type: 'keyup' }, () => ripples.pulsate())],
      [0, 'seen', ['0 held pulsing', '0 fading', '0 fading pulsing']],
      [450, 'seen', ['0 held pulsing', '0 fading']],
      [100, 'seen', ['0 held pulsing']],
    ],
  },
  {
    name: 'with no motion, a click let go before the next frame leaves nothing behind',
    exitMs: 0,
    steps: [
      [0, () => ripples.start(mousedown(10))],
      [0, () => ripples.stop(mouseup)],
      [1, 'seen', []],
      [0, () => ripples.start(mousedown(20))],
      [0, 'seen', ['20 held']],
    ],
  },
];

describe('PressRipples', () => {
  it.each(cases)('$name', ({ exitMs: ms, steps }) => {
    // Compared with `undefined` because 0 is a real value here: a truthiness test would leave the
    // case without motion at 550.
    if (ms !== undefined) exitMs = ms;
    for (const [afterMs, act, expected] of steps) {
      // A step of 0 leaves the clock alone, so a timer due at once stays pending until a later
      // step.
      if (afterMs > 0) vi.advanceTimersByTime(afterMs);
      if (act === 'seen') expect(seen()).toEqual(expected);
      else act();
    }
  });

  it('reads no layout in the task of a press: the next frame measures the layer, once for all its presses', () => {
    const measure = vi.spyOn(root, 'getBoundingClientRect');
    ripples.start(mousedown(10));
    ripples.start(mousedown(20));
    ripples.stop(mouseup);
    ripples.start(touchstart(30));
    expect(measure).not.toHaveBeenCalled();
    drawFrame();
    expect(measure).toHaveBeenCalledTimes(1);
    // No time has passed since the touch began, so this brings it exactly to its 80 ms.
    vi.advanceTimersByTime(80);
    expect(seen()).toEqual(['10 fading', '20 held', '30 held']);
    // The ripple shown late reuses the first frame's measurement.
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it("writes nothing to the page in the task of a quick tap's lift: the ripple joins the layer as the next frame starts", () => {
    ripples.start(touchstart(10));
    vi.advanceTimersByTime(30);
    ripples.stop(touchend);
    ripples.start(mousedown(10));
    ripples.stop(mouseup);
    // Time alone, with no frame drawn, neither adds the ripple nor uses up its short hold: it is
    // still held at the next draw, and fades 1 ms after that.
    vi.advanceTimersByTime(5);
    expect(root.children.length).toBe(0);
    expect(seen()).toEqual(['10 held']);
    vi.advanceTimersByTime(1);
    expect(seen()).toEqual(['10 fading']);
  });

  it('does nothing more once let go, a touch under way included', () => {
    ripples.start(mousedown(20));
    ripples.stop(mouseup);
    drawFrame();
    ripples.start(touchstart(10));
    ripples.stop(touchend);
    // Called with a fade running and a tap's ripple still waiting for its frame; `afterEach` then
    // disposes a second time, which must do no harm.
    ripples.dispose();
    expect(frames).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    // The fading ripple outlasts its 550 ms because the timer that would remove it is gone; the
    // tap's never appears.
    expect(seen()).toEqual(['20 fading']);
  });
});
