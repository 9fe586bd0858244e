// The run's figures as a table a person reads, as a Markdown table, and as one line of JSON.
import { everyGoalHolds, type Figure, type Goal, type Unit } from './figures';
import type { Summary } from './stats';

/**
 * One number as the table shows it: 848 ms gives "848 ms", 1080 ms gives "1.08 s". Without
 * `withUnit` the unit is dropped but the scaling to seconds stays.
 */
function value(v: number, unit: Unit, withUnit = true): string {
  // A tap never answered, say.
  if (v === Number.POSITIVE_INFINITY) return 'never';
  const text = (() => {
    switch (unit) {
      case 'ms':
        return v >= 1000 ? (v / 1000).toFixed(2) : v.toFixed(0);
      case 'KB':
        return v.toFixed(1);
      case 'MB':
        return v.toFixed(2);
      default:
        // A median can fall between two whole numbers, as 2.5 does; whole values go without a
        // decimal.
        return Number.isInteger(v) ? String(v) : v.toFixed(1);
    }
  })();
  if (!withUnit || unit === 'score' || unit === 'count') return text;
  if (unit === 'ms' && v >= 1000) return `${text} s`;
  return `${text} ${unit}`;
}

/**
 * For the unit 'rounds' each value above 0 is a round that counts: 1, 0, 1 gives "2 of 3". Other
 * units show the median, with the range only if the rounds differ.
 */
function summary(s: Summary, unit: Unit): string {
  if (unit === 'rounds') return `${s.values.filter((v) => v > 0).length} of ${s.values.length}`;
  if (s.min === s.max) return value(s.median, unit);
  // The range in the median's unit of display: "0.98–1.20 s", "848–1080 ms".
  const seconds = unit === 'ms' && s.median >= 1000;
  // `value` would choose between ms and s for each number by itself; here the median chooses for
  // both ends, so 848 beside a median of 1020 reads 0.85.
  const plain = (v: number) =>
    v === Number.POSITIVE_INFINITY
      ? 'never'
      : seconds
        ? (v / 1000).toFixed(2)
        : unit === 'ms'
          ? v.toFixed(0)
          : value(v, unit, false);
  return `${value(s.median, unit)} (${plain(s.min)}–${plain(s.max)})`;
}

/**
 * The goal's kind is told by which key it has. A goal relative to the floor also shows the limit
 * it comes to: 1.1 times a floor median of 1000 ms gives "≤ 1.10× floor (1.10 s)".
 */
function goalText(goal: Goal | undefined, unit: Unit, floor?: Summary): string {
  if (!goal) return '';
  if ('atMost' in goal) return `≤ ${value(goal.atMost, unit)}`;
  if ('atLeast' in goal) return `≥ ${value(goal.atLeast, unit)}`;
  if ('every' in goal) return 'every round';
  const limit = floor ? ` (${value(goal.atMostTimesFloor * floor.median, unit)})` : '';
  return `≤ ${goal.atMostTimesFloor.toFixed(2)}× floor${limit}`;
}

/**
 * A figure without a verdict leaves the cell blank. The ratio is that of the medians, so 1050 ms
 * against 1000 ms shows "(1.05×)".
 */
function result(f: Figure): string {
  if (f.pass === undefined) return '';
  const ratio =
    f.goal && 'atMostTimesFloor' in f.goal && f.floor
      ? ` (${(f.app.median / f.floor.median).toFixed(2)}×)`
      : '';
  return `${f.pass ? 'pass' : 'FAIL'}${ratio}`;
}

/**
 * The cells must keep the order of `header`, as both tables match them by position.
 */
function rows(figures: Figure[]): string[][] {
  return figures.map((f) => [
    f.label,
    summary(f.app, f.unit),
    f.floor ? summary(f.floor, f.unit) : '',
    goalText(f.goal, f.unit, f.floor),
    result(f),
  ]);
}

const header = ['figure', 'app: median (range)', 'floor', 'goal', 'result'];

export function textTable(figures: Figure[]): string {
  const all = [header, ...rows(figures)];
  // Each column is as wide as its longest cell, the header's included.
  const widths = header.map((_, i) => Math.max(...all.map((r) => [...(r[i] ?? '')].length)));
  const line = (r: string[]) =>
    r
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join('  ')
      .trimEnd();
  const notes = figures.filter((f) => f.note).map((f) => `  ${f.label}: ${f.note}`);
  return [
    line(header),
    widths.map((w) => '─'.repeat(w)).join('  '),
    ...all.slice(1).map(line),
    '',
    ...notes,
  ].join('\n');
}

/** As the formatter lays out a Markdown table, so that it can go into docs/performance.md as it is. */
export function markdownTable(figures: Figure[]): string {
  const all = [header, ...rows(figures)];
  const widths = header.map((_, i) => Math.max(...all.map((r) => [...(r[i] ?? '')].length)));
  const line = (r: string[]) => `| ${r.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...all.slice(1).map(line)].join('\n');
}

/**
 * Figures are keyed by id, so ids must differ or the later one replaces the earlier. Goals become
 * the table's text, and a missing one drops out. JSON has no infinity: what the table calls
 * "never" is null here.
 */
export function jsonLine(figures: Figure[], run: Record<string, unknown>): string {
  const byId = Object.fromEntries(
    figures.map(({ id, ...f }) => [
      id,
      { ...f, goal: f.goal ? goalText(f.goal, f.unit, f.floor) : undefined },
    ]),
  );
  return JSON.stringify({ ...run, pass: everyGoalHolds(figures), figures: byId });
}
