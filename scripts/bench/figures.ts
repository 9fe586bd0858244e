// Every figure of a run: its samples, its goal, and whether it meets it.
import {
  controlNames,
  entriesOfAnswer,
  type FirstPaintControl,
  type FirstPaintTapFigures,
  firstPaintControls,
} from './first-paint-taps';
import type { FontUse } from './fonts';
import type { LighthouseFigures } from './lighthouse';
import type { LoadFigures } from './loads';
import type { MemoryFigures } from './memory';
import { type Summary, summarise } from './stats';
import type { TapFigures } from './tap-scenario';

/**
 * A label only: the samples must already be in this unit, so byte counts pass through `kb` or `mb`
 * first. A sample in 'rounds' is 1 for a round that went right and 0 for one that did not.
 */
export type Unit = 'ms' | 'KB' | 'MB' | 'files' | 'score' | 'count' | 'rounds';

/** A figure meets its goal when the median of the app's samples does (every sample, for 'every'). */
export type Goal = { atMost: number } | { atLeast: number } | { atMostTimesFloor: number } | { every: true };

/**
 * `floor` is absent when no floor was sampled. `pass` stays undefined for a figure without a goal,
 * which is reported but cannot fail the run.
 */
export type Figure = {
  id: string;
  label: string;
  unit: Unit;
  app: Summary;
  floor?: Summary;
  goal?: Goal;
  pass?: boolean;
  /** What the numbers alone do not say (which files, which element). */
  note?: string;
};

/**
 * One list per kind of measurement, in the order of the runs. An empty list leaves its figures out
 * of the report instead of failing them, and `bareTaps` shows up only when `taps` has samples too.
 */
export type Samples = {
  loads: { app: LoadFigures[]; floor: LoadFigures[] };
  firstPaintTaps: FirstPaintTapFigures[];
  taps: TapFigures[];
  bareTaps: number[];
  lighthouse: { app: LighthouseFigures[]; floor: LighthouseFigures[] };
  memory: MemoryFigures[];
};

/**
 * The goal's kind is told by which key it has. With `atMostTimesFloor: 1.25` and a floor median of
 * 800 ms, an app median of 1000 ms still passes and 1001 ms does not. The limits themselves count
 * as met.
 */
export function meets(figure: Pick<Figure, 'app' | 'floor' | 'goal'>): boolean | undefined {
  const { goal, app, floor } = figure;
  if (!goal) return undefined;
  if ('atMost' in goal) return app.median <= goal.atMost;
  if ('atLeast' in goal) return app.median >= goal.atLeast;
  if ('every' in goal) return app.values.every((v) => v > 0);
  // Only `atMostTimesFloor` gets this far. Without a floor there is nothing to compare with, and
  // the answer is false, not undefined, so a floor that was never measured fails the run.
  return floor ? app.median <= goal.atMostTimesFloor * floor.median : false;
}

/** Whether the run holds every goal: what `npm run bench` exits 0 on. */
export function everyGoalHolds(figures: readonly Figure[]): boolean {
  // Compares with false because `pass` is undefined for figures without a goal, and those must not
  // fail the run. An empty list holds as well.
  return figures.every((f) => f.pass !== false);
}

/**
 * Units of 1024, so a goal of 120 KB allows 122,880 bytes.
 */
const kb = (bytes: number) => bytes / 1024;
const mb = (bytes: number) => bytes / 1024 / 1024;
/**
 * Takes one list per run and names each entry once, in the order first seen. With nothing to name
 * it gives an empty string, which callers turn into no note with `|| undefined`.
 */
const distinct = (lists: string[][]) => [...new Set(lists.flat())].join(', ');

/**
 * A figure before its statistics: raw samples in place of summaries, and no verdict yet. The last
 * step of `figuresOf` fills in both.
 */
type Draft = Omit<Figure, 'app' | 'floor' | 'pass'> & { app: number[]; floor?: number[] };

export function figuresOf(samples: Samples): Figure[] {
  const drafts: Draft[] = [];
  const { loads, firstPaintTaps, taps, bareTaps, lighthouse, memory } = samples;

  if (loads.app.length) {
    const a = loads.app;
    const f = loads.floor;
    // Reads the same number from the app's and the floor's loads, to be spread into a draft as its
    // `app` and `floor`.
    const each = (pick: (l: LoadFigures) => number) => ({ app: a.map(pick), floor: f.map(pick) });
    // Font files that should not be there at all, named in the note.
    const noFontFiles = (id: string, label: string, pick: (fonts: FontUse) => string[]): Draft => ({
      id,
      label,
      unit: 'files',
      ...each((l) => pick(l.fonts).length),
      goal: { atMost: 0 },
      note: distinct(a.map((l) => pick(l.fonts))) || undefined,
    });
    drafts.push(
      {
        id: 'coldLcp',
        label: 'cold start, largest contentful paint',
        unit: 'ms',
        ...each((l) => l.coldLcp),
        goal: { atMostTimesFloor: 1.25 },
        note: `largest: ${distinct(a.map((l) => [l.lcpElement ?? '?']))}`,
      },
      {
        id: 'coldFcp',
        label: 'cold start, first contentful paint',
        unit: 'ms',
        ...each((l) => l.coldFcp),
        goal: { atMostTimesFloor: 1.25 },
      },
      {
        id: 'repeatLcp',
        label: 'repeat visit, largest contentful paint',
        unit: 'ms',
        ...each((l) => l.repeatLcp),
        goal: { atMostTimesFloor: 1.1 },
        note: `app served by: ${distinct(a.map((l) => [l.repeatServedBy]))}`,
      },
      {
        id: 'jsBeforeIdle',
        label: 'JavaScript, gzip, before the idle prefetch',
        unit: 'KB',
        ...each((l) => kb(l.jsBeforeIdle)),
        goal: { atMost: 120 },
      },
      { id: 'jsAll', label: 'JavaScript, gzip, with the prefetch', unit: 'KB', ...each((l) => kb(l.jsAll)) },
      { id: 'fontFiles', label: 'font files on a cold start', unit: 'files', ...each((l) => l.fonts.files) },
      {
        id: 'fontsPreloaded',
        label: 'font files preloaded',
        unit: 'files',
        ...each((l) => l.fonts.preloaded),
      },
      noFontFiles('fontsLate', 'font files found late (not preloaded)', (fonts) => fonts.late),
      noFontFiles('fontsUnused', 'font files the screen does not use', (fonts) => fonts.unused),
    );
  }

  if (firstPaintTaps.length) {
    // The figures' key for the visit, the id, the label and the limit in ms. `as const` keeps
    // 'first' and 'repeat' as literal types, which `round[visit]` needs.
    const visits = [
      ['first', 'firstVisitLive', 'first visit', 1000],
      ['repeat', 'repeatVisitLive', 'repeat visit', 100],
    ] as const;
    for (const [visit, id, label, atMost] of visits) {
      const ms = (which: FirstPaintControl) => firstPaintTaps.map((round) => round[visit][which].ms);
      // Medians for the note alone. Lost taps are left out here, so a control can show a good
      // median although some of its taps were lost; the dash means that none was answered.
      const each = firstPaintControls.map((which) => {
        const answered = ms(which).filter((v): v is number => v !== null);
        return `${controlNames[which]} ${answered.length ? Math.round(summarise(answered).median) : '–'}`;
      });
      // A round with a lost tap counts as Infinity, but the goal is on the median: rounds of 400,
      // 600 and Infinity give 600 and meet 1000. The lost tap is caught by
      // `firstPaintTapsAnswered` below.
      drafts.push({
        id,
        label: `${label}: first paint to controls live (a tap at the first paint, until answered)`,
        unit: 'ms',
        // The slowest control of the round; a lost tap never comes live.
        app: firstPaintTaps.map((round) =>
          Math.max(...firstPaintControls.map((which) => round[visit][which].ms ?? Number.POSITIVE_INFINITY)),
        ),
        goal: { atMost },
        note: `the slowest of four controls, each tapped in a visit of its own; medians: ${each.join(', ')} ms`,
      });
    }
    // One text for each tap of the round that was lost or added the wrong number of history
    // entries; an empty list means a round without fault. Two entries from the overflow button,
    // where one is expected, are a fault even though the tap was answered.
    const faults = (round: FirstPaintTapFigures) =>
      (['first', 'repeat'] as const).flatMap((visit) =>
        firstPaintControls.flatMap((which) => {
          const { ms, entries } = round[visit][which];
          if (ms === null) return [`${controlNames[which]}, ${visit} visit: lost`];
          if (entries !== entriesOfAnswer[which])
            return [`${controlNames[which]}, ${visit} visit: ${entries} history entries`];
          return [];
        }),
      );
    // Here a single faulty round fails the figure, however many others went well, and the note
    // names what went wrong.
    drafts.push({
      id: 'firstPaintTapsAnswered',
      label: 'a tap at the first paint answered, once (four controls, first and repeat visit)',
      unit: 'rounds',
      app: firstPaintTaps.map((round) => (faults(round).length ? 0 : 1)),
      goal: { every: true },
      note: distinct(firstPaintTaps.map(faults)) || undefined,
    });
  }

  if (taps.length) {
    // Pushes at once, so the order of the calls below is the order in the report. The cast hides
    // that some fields of `TapFigures` are not numbers: `id` must name one that is.
    const tap = (id: keyof TapFigures, label: string, atMost: number, note?: string) => {
      drafts.push({ id, label, unit: 'ms', app: taps.map((t) => t[id] as number), goal: { atMost }, note });
    };
    // Timed from the finger's lift, as Event Timing times the other taps and the bare click.
    const fromLift = (id: keyof TapFigures['fromTouch'], label: string, atMost: number) => {
      // Each `id` is read twice: `t[id]` gives the samples the goal is judged on,
      // `t.fromTouch[id]` only the median and range in the note. Both must hold a time under the
      // same name.
      const touch = summarise(taps.map((t) => t.fromTouch[id]));
      const range = `${Math.round(touch.min)}–${Math.round(touch.max)}`;
      tap(
        id,
        label,
        atMost,
        `from the finger's lift; from the touch, the hold included: ${Math.round(touch.median)} ms (${range})`,
      );
    };
    // No goal: it stands beside the app's taps for comparison.
    if (bareTaps.length) {
      drafts.push({
        id: 'bareTap',
        label: 'tap on a bare click handler (reference)',
        unit: 'ms',
        app: bareTaps,
      });
    }
    tap('tabFirst', 'tap on the tab "المهام" to the next paint, first time', 50);
    tap('tabAgain', 'tap on the tab "المهام" to the next paint, again', 50);
    tap('barItem', 'tap on a bottom-bar item to the next paint', 50);
    tap('pillFirst', 'tap on a filter pill to the next paint, first time', 50);
    tap('pillAgain', 'tap on a filter pill to the next paint, again', 50);
    fromLift('sheetFirst', "tap on the quick-action button to the sheet's first frame, first time", 50);
    fromLift('sheetAgain', "tap on the quick-action button to the sheet's first frame, again", 50);
    fromLift('roomFirst', 'tap on "أرشفة الكل" until the room\'s feed is painted, first time', 150);
    fromLift('roomAgain', 'tap on "أرشفة الكل" until the room\'s feed is painted, again', 150);
    // The position of each word is also the index into `pushStarts` and `pushFrames`, 0 for the
    // first time and 1 for again, so the order matters.
    ['first time', 'again'].forEach((when, i) => {
      drafts.push({
        id: i ? 'pushAgain' : 'pushFirst',
        label: `the push animation starts in the next frame, ${when}`,
        unit: 'rounds',
        app: taps.map((t) => (t.pushStarts[i] ? 1 : 0)),
        goal: { every: true },
        note: `the room's page first showed in frame ${taps.map((t) => t.pushFrames[i]).join(', ')} after the tap, by round`,
      });
    });
  }

  // Both goals are fixed limits on the app; the floor's values are only shown beside them.
  if (lighthouse.app.length) {
    drafts.push(
      {
        id: 'lighthouseScore',
        label: 'Lighthouse mobile performance score',
        unit: 'score',
        app: lighthouse.app.map((l) => l.score),
        floor: lighthouse.floor.map((l) => l.score),
        goal: { atLeast: 98 },
        note: `Lighthouse's CPU benchmark index of this machine during the runs: ${lighthouse.app
          .concat(lighthouse.floor)
          .map((l) => l.benchmarkIndex.toFixed(0))
          .join(', ')}`,
      },
      {
        id: 'lighthouseTbt',
        label: 'Lighthouse total blocking time',
        unit: 'ms',
        app: lighthouse.app.map((l) => l.tbt),
        floor: lighthouse.floor.map((l) => l.tbt),
        goal: { atMost: 50 },
      },
    );
  }

  if (memory.length) {
    const grown = (pick: (m: MemoryFigures) => number) => memory.map(pick);
    // Bytes to MB with two decimals, one value per sample: 52,429 bytes read as 0.05.
    const listed = (pick: (m: MemoryFigures) => number) =>
      `${grown((m) => mb(pick(m)))
        .map((v) => v.toFixed(2))
        .join(', ')} MB`;
    // The baselines differ. Heap figures count from before any visit, nodes and listeners from
    // after the first, so what the first visit leaves for good is not held against them: 1000
    // nodes before, 1400 after the first and 1400 at the end give 0, with 400 in the note. A drop
    // is negative and passes.
    drafts.push(
      {
        // The engine's compiled code grows as it optimises what the visits run again and again; the
        // goal is on what the app's own objects leave behind.
        id: 'heapDataGrowth',
        label: 'heap other than compiled code, after 50 visits to the room, after GC',
        unit: 'MB',
        app: grown((m) => mb(m.after.data - m.before.data)),
        goal: { atMost: 0.1 },
        note: [
          `after the first visit: ${listed((m) => m.after.data - m.afterFirst.data)}`,
          `the browser's own objects, outside that heap: ${listed((m) => m.after.native - m.before.native)}`,
        ].join('; '),
      },
      {
        id: 'heapGrowth',
        label: 'the whole heap after those visits, compiled code included',
        unit: 'MB',
        app: grown((m) => mb(m.after.heap - m.before.heap)),
        note: [
          `compiled code (heap snapshot): ${listed((m) => m.after.code - m.before.code)}`,
          `after the first visit: ${listed((m) => m.after.heap - m.afterFirst.heap)}`,
        ].join('; '),
      },
      {
        id: 'nodeGrowth',
        label: 'DOM nodes after those visits, more than after the first',
        unit: 'count',
        app: grown((m) => m.after.nodes - m.afterFirst.nodes),
        goal: { atMost: 0 },
        note: `over the count before any visit: ${grown((m) => m.after.nodes - m.before.nodes).join(', ')}`,
      },
      {
        id: 'listenerGrowth',
        label: 'event listeners after those visits, more than after the first',
        unit: 'count',
        app: grown((m) => m.after.listeners - m.afterFirst.listeners),
        goal: { atMost: 0 },
        note: `over the count before any visit: ${grown((m) => m.after.listeners - m.before.listeners).join(', ')}`,
      },
    );
  }

  return drafts.map((d) => {
    // The summaries replace the raw lists spread in from the draft, and must exist before `meets`
    // reads them. An empty floor list becomes undefined, so it is never summarised.
    const figure = { ...d, app: summarise(d.app), floor: d.floor?.length ? summarise(d.floor) : undefined };
    return { ...figure, pass: meets(figure) };
  });
}
