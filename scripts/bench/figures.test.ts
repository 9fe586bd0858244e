/*
 * Checks the way from a bench run's raw samples to its verdict: `summarise` reduces the rounds,
 * `figuresOf` makes figures with goals, passes and notes of them, and `markdownTable` prints them.
 * Two smaller steps that feed it, finding a tap's interaction among event entries and counting its
 * wait from the first paint, are checked by themselves. The samples are written by hand, with
 * empty lists for whatever a test does not concern, so no browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { everyGoalHolds, type Figure, figuresOf, meets, type Samples } from './figures';
import { type FirstPaintTapFigures, waitedFromPaint } from './first-paint-taps';
import { markdownTable } from './report';
import { summarise } from './stats';
import type { TapFigures } from './tap-scenario';
import { interactionDuration } from './taps';

// Each row holds a name, the app's rounds, the goal, the floor's rounds and the expected verdict.
// The floor's median is 1140, so 1.25× allows 1425: 1420 passes and 2700 does not. Without a floor
// a ratio counts as missed. In the last row the median is 1, yet the single 0 fails a goal set for
// each round.
describe('a figure against its goal', () => {
  it.each([
    ['the median, not the worst round, meets a bound', [40, 45, 48, 60, 90], { atMost: 50 }, undefined, true],
    ['a median over the bound misses it', [40, 45, 52, 60, 90], { atMost: 50 }, undefined, false],
    ['a score at the bound meets it', [97, 98, 99], { atLeast: 98 }, undefined, true],
    ['within 1.25× the floor', [1400, 1420, 1500], { atMostTimesFloor: 1.25 }, [1140, 1100, 1200], true],
    ['beyond 1.25× the floor', [2700, 2600, 2800], { atMostTimesFloor: 1.25 }, [1140, 1100, 1200], false],
    ['a ratio with no floor measured', [1000], { atMostTimesFloor: 1.25 }, undefined, false],
    [
      'one round of five misses an every-round goal',
      [1, 1, 0, 1, 1],
      { every: true as const },
      undefined,
      false,
    ],
  ])('%s', (_, app, goal, floor, pass) => {
    expect(meets({ app: summarise(app), floor: floor && summarise(floor), goal })).toBe(pass);
  });

  // Sorted, the middle two are 20 and 30, hence 25. `values` stays in the order of the rounds,
  // which the notes and per-round checks rely on.
  it('takes the middle of an even count of rounds', () => {
    expect(summarise([30, 10, 40, 20])).toEqual({ median: 25, min: 10, max: 40, values: [30, 10, 40, 20] });
  });
});

describe('the interaction a tap made', () => {
  // With the tap at 95, the pointerdown at 90 is too early and the pointerover has interaction id
  // 0, which marks no interaction. Id 9 is the first that counts, and its longest event is the
  // click of 304 ms; the 500 ms of id 11 belong to a later interaction.
  const entries = [
    { name: 'pointerdown', interactionId: 7, startTime: 90, duration: 200 },
    { name: 'pointerover', interactionId: 0, startTime: 100, duration: 400 },
    { name: 'pointerdown', interactionId: 9, startTime: 100, duration: 56 },
    { name: 'pointerup', interactionId: 9, startTime: 150, duration: 72 },
    { name: 'click', interactionId: 9, startTime: 150, duration: 304 },
    { name: 'click', interactionId: 11, startTime: 900, duration: 500 },
  ];

  it('lasts as long as its longest event, from the first interaction after the tap', () => {
    expect(interactionDuration(entries, 95)).toBe(304);
  });

  it('is not found when nothing was reported after the tap', () => {
    expect(interactionDuration(entries, 1000)).toBeNull();
  });
});

describe('the wait of a tap at the first paint', () => {
  // The wait is the answer's time after the touch, plus the time the painted page was not yet live
  // before that touch. First row: 940 + 50 = 990. Second: 40 + 0, as the take-over came before the
  // paint. Third: 40 + 100 = 140, leaving out the 200 ms when the page was live but untouched.
  it.each([
    // Held until the take-over: all from the paint to the answer.
    { painted: 800, touched: 850, tookOver: 1700, answered: 1790, waited: 990 },
    // Live before the paint, tapped later by the driver: the answer's own time only.
    { painted: 420, touched: 650, tookOver: 380, answered: 690, waited: 40 },
    // Taken over after the paint but before the driver's tap: the dead time, then the answer's time.
    { painted: 200, touched: 500, tookOver: 300, answered: 540, waited: 140 },
  ])(
    'painted at $painted, touched at $touched, taken over at $tookOver: $waited ms',
    ({ waited, ...times }) => {
      expect(waitedFromPaint(times)).toBe(waited);
    },
  );
});

describe('the table', () => {
  it('shows each figure as a person reads it (seconds from a second on, the range in the same unit), laid out as the formatter does', () => {
    // Heap growth is taken from `before` to `after`: 1.2, 0.3 and 0.6 MB, so the median is 0.60.
    // Taken from `afterFirst` it would be 0.7, -0.1 and 0.1.
    const samples: Samples = {
      loads: { app: [], floor: [] },
      firstPaintTaps: [],
      taps: [],
      bareTaps: [],
      lighthouse: { app: [], floor: [] },
      memory: [
        { before: counts({ data: 10 }), afterFirst: counts({ data: 10.5 }), after: counts({ data: 11.2 }) },
        { before: counts({ data: 10 }), afterFirst: counts({ data: 10.4 }), after: counts({ data: 10.3 }) },
        { before: counts({ data: 10 }), afterFirst: counts({ data: 10.5 }), after: counts({ data: 10.6 }) },
      ],
    };
    // The median of 2700 ms is over a second, so the whole range is in seconds, 980 ms included.
    // The floor's 1140 gives a bound of 1425 ms, shown as 1.43 s, and a ratio of 2.37.
    const cold: Figure = {
      id: 'coldLcp',
      label: 'cold start, largest contentful paint',
      unit: 'ms',
      app: summarise([2700, 980, 2850]),
      floor: summarise([1140]),
      goal: { atMostTimesFloor: 1.25 },
      pass: false,
    };
    // Here the median, 965, is under a second, so the range stays in milliseconds although its top
    // is 1080.
    const room: Figure = {
      id: 'roomFirst',
      label: 'into the room',
      unit: 'ms',
      app: summarise([965, 848, 1080]),
      goal: { atMost: 150 },
      pass: false,
    };
    expect(markdownTable([cold, room, ...figuresOf(samples).slice(0, 1)]).split('\n')).toEqual([
      '| figure                                                               | app: median (range) | floor  | goal                   | result       |',
      '| -------------------------------------------------------------------- | ------------------- | ------ | ---------------------- | ------------ |',
      '| cold start, largest contentful paint                                 | 2.70 s (0.98–2.85)  | 1.14 s | ≤ 1.25× floor (1.43 s) | FAIL (2.37×) |',
      '| into the room                                                        | 965 ms (848–1080)   |        | ≤ 150 ms               | FAIL         |',
      '| heap other than compiled code, after 50 visits to the room, after GC | 0.60 MB (0.30–1.20) |        | ≤ 0.10 MB              | FAIL         |',
    ]);
  });
});

describe('a tap timed by its frames', () => {
  // Just the sheet and the room vary, by lift and by touch; the other taps stay at a constant 40.
  const round = (lift: number, touch: number): TapFigures => ({
    tabFirst: 40,
    tabAgain: 40,
    barItem: 40,
    pillFirst: 40,
    pillAgain: 40,
    sheetFirst: lift,
    sheetAgain: lift,
    roomFirst: lift,
    roomAgain: lift,
    fromTouch: { sheetFirst: touch, sheetAgain: touch, roomFirst: touch, roomAgain: touch },
    pushStarts: [true, true],
    pushFrames: [1, 1],
  });

  // The lifts' median, 130, is the figure that is judged; the touches' median, 175, goes into the
  // note alone.
  it('counts from the lift, and notes the time from the touch', () => {
    const samples: Samples = {
      loads: { app: [], floor: [] },
      firstPaintTaps: [],
      taps: [round(120, 170), round(140, 182), round(130, 175)],
      bareTaps: [],
      lighthouse: { app: [], floor: [] },
      memory: [],
    };
    const room = figuresOf(samples).find((f) => f.id === 'roomFirst');
    expect(room?.app.median).toBe(130);
    expect(room?.pass).toBe(true);
    expect(room?.note).toBe("from the finger's lift; from the touch, the hold included: 175 ms (170–182)");
  });
});

describe('the memory goals', () => {
  // One round, from the bare base to `after`. By default the first visit leaves nothing behind, so
  // growth since `before` and since `afterFirst` is then the same.
  const memory = (after: Partial<Parameters<typeof counts>[0]>, afterFirst = {}): Samples => ({
    loads: { app: [], floor: [] },
    firstPaintTaps: [],
    taps: [],
    bareTaps: [],
    lighthouse: { app: [], floor: [] },
    memory: [{ before: counts({}), afterFirst: counts(afterFirst), after: counts(after) }],
  });
  // The order matters: the `passes` of each row below line up with these by index.
  const ids = ['heapDataGrowth', 'heapGrowth', 'nodeGrowth', 'listenerGrowth'];

  // The heap's data is counted from before the first visit, nodes and listeners from after it: 40
  // nodes left by the first visit and still 40 at the end make a growth of 0. The second verdict
  // is undefined throughout, because the whole heap has no goal.
  it.each([
    [
      'compiled code growing, the rest within 0.1 MB',
      { code: 1.3, data: 0.08 },
      {},
      [true, undefined, true, true],
    ],
    ['the rest of the script heap 0.12 MB larger', { data: 0.12 }, {}, [false, undefined, true, true]],
    [
      'nodes and listeners that the first visit made, and no more',
      { nodes: 40, listeners: 6 },
      { nodes: 40, listeners: 6 },
      [true, undefined, true, true],
    ],
    ['a node more than after the first visit', { nodes: 1 }, {}, [true, undefined, false, true]],
    ['a listener more than after the first visit', { listeners: 1 }, {}, [true, undefined, true, false]],
  ])('%s', (_, after, afterFirst, passes) => {
    const figures = figuresOf(memory(after, afterFirst));
    expect(figures.map((f) => f.id)).toEqual(ids);
    expect(figures.map((f) => f.pass)).toEqual(passes);
    // An undefined verdict must not count as a miss, so the test looks for `false` itself.
    expect(everyGoalHolds(figures)).toBe(!passes.includes(false));
  });

  it('prints the whole heap beside the goal, with no goal of its own, its compiled code noted', () => {
    const whole = figuresOf(memory({ code: 1.3, data: 0.08 })).find((f) => f.id === 'heapGrowth');
    // 1.3 of code and 0.08 of data. Sizes go to bytes and back, which can leave a rounding error,
    // hence the loose comparison.
    expect(whole?.app.median).toBeCloseTo(1.38, 5);
    expect(whole?.goal).toBeUndefined();
    expect(whole?.note).toBe('compiled code (heap snapshot): 1.30 MB; after the first visit: 1.38 MB');
  });
});

describe('a tap at the first paint', () => {
  // The tab's time varies and the other three are fixed, so the slowest control of a visit takes
  // at least 800 ms. `null` stands for a tap that was never answered. `entries` counts history
  // entries: one is right for the overflow button and "أرشفة الكل", none for the tab and the bar
  // item.
  const visit = (ms: number | null, menuEntries = 1) => ({
    tab: { ms, entries: 0 },
    barItem: { ms: 600, entries: 0 },
    overflow: { ms: 700, entries: menuEntries },
    archiveAll: { ms: 800, entries: 1 },
  });
  const samples = (rounds: FirstPaintTapFigures[]): Samples => ({
    loads: { app: [], floor: [] },
    firstPaintTaps: rounds,
    taps: [],
    bareTaps: [],
    lighthouse: { app: [], floor: [] },
    memory: [],
  });
  const figure = (rounds: FirstPaintTapFigures[], id: string) =>
    figuresOf(samples(rounds)).find((f) => f.id === id);

  it('comes live with the slowest of the controls, each named with its median', () => {
    const rounds = [
      { first: visit(900), repeat: visit(40) },
      { first: visit(1200), repeat: visit(60) },
      { first: visit(500), repeat: visit(50) },
    ];
    const live = figure(rounds, 'firstVisitLive');
    // Each round gives its slowest control: 900, 1200, then 800, where the tab's 500 is below the
    // fixed 800 of "أرشفة الكل". The note takes medians by control instead, so the tab shows 900.
    expect(live?.app.values).toEqual([900, 1200, 800]);
    expect(live?.pass).toBe(true);
    expect(live?.note).toBe(
      'the slowest of four controls, each tapped in a visit of its own; medians: the tab "المهام" 900, the bottom-bar item "المهام" 600, the overflow button 700, "أرشفة الكل" 800 ms',
    );
    // On a repeat visit the room's 800 ms misses the goal of 100.
    expect(figure(rounds, 'repeatVisitLive')?.pass).toBe(false);
    expect(figure(rounds, 'firstPaintTapsAnswered')?.pass).toBe(true);
  });

  it('fails the round of a tap lost or answered twice, and says which', () => {
    const rounds = [
      { first: visit(null), repeat: visit(40) },
      { first: visit(700), repeat: visit(40, 2) },
      { first: visit(700), repeat: visit(40) },
    ];
    // A lost tap counts as an endless wait rather than being dropped, so it cannot improve the
    // figure.
    expect(figure(rounds, 'firstVisitLive')?.app.max).toBe(Number.POSITIVE_INFINITY);
    const answered = figure(rounds, 'firstPaintTapsAnswered');
    // Round one loses a tap on the first visit, round two has two entries on the repeat visit; a
    // fault in either visit makes the round 0.
    expect(answered?.app.values).toEqual([0, 0, 1]);
    expect(answered?.pass).toBe(false);
    expect(answered?.note).toBe(
      'the tab "المهام", first visit: lost, the overflow button, repeat visit: 2 history entries',
    );
    // The rounds are infinite, 800 and 800: the median stays finite, and the infinite end of the
    // range prints as `never`.
    expect(markdownTable(figuresOf(samples(rounds)).slice(0, 1))).toContain('800 ms (800–never)');
  });
});

/** Counts over a base of 10 MB of script heap, 500 nodes and 100 listeners; sizes in MB. */
function counts({
  code = 0,
  data = 0,
  nodes = 0,
  listeners = 0,
}: {
  code?: number;
  data?: number;
  nodes?: number;
  listeners?: number;
}) {
  // Binary megabytes; with a million bytes each, the expected 1.20 MB in the table would not come
  // out.
  const bytes = (megabytes: number) => megabytes * 1024 * 1024;
  // `heap` is the sum of `code` and `data`; the 10 MB base belongs to `data`, so code starts from
  // zero.
  return {
    heap: bytes(10 + code + data),
    nodes: 500 + nodes,
    listeners: 100 + listeners,
    code: bytes(code),
    data: bytes(10 + data),
    native: 0,
  };
}
