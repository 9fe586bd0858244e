/**
 * Reduces a list of numbers to its median and extremes, handing back the input array itself, still
 * unsorted.
 */
export type Summary = { median: number; min: number; max: number; values: number[] };

export function summarise(values: number[]): Summary {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // An even count averages the middle pair: 1, 2, 4, 9 gives 3.
  const median =
    sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { median, min: sorted[0] as number, max: sorted.at(-1) as number, values };
}
