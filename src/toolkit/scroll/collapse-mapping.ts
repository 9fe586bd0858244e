// How far the collapsible row of a header is hidden, as a function of the scroll position of the content
// under it: a broken line through `points` ([scroll position, collapse]), level before the first and
// after the last. The browser plays it as a scroll-driven animation, so the header moves in the same
// frame as the content.
export type CollapseMapping = readonly (readonly [number, number])[];

/** The collapse that `mapping` gives at scroll position `at`. */
export function collapseAt(mapping: CollapseMapping, at: number): number {
  const first = mapping[0] as readonly [number, number];
  if (at <= first[0]) return first[1];
  for (let i = 1; i < mapping.length; i++) {
    const [x0, y0] = mapping[i - 1] as readonly [number, number];
    const [x1, y1] = mapping[i] as readonly [number, number];
    if (at <= x1) return x1 === x0 ? y1 : y0 + ((at - x0) / (x1 - x0)) * (y1 - y0);
  }
  return (mapping.at(-1) as readonly [number, number])[1];
}

/**
 * The mapping that goes on from collapse `collapse` at scroll position `at`, the content being
 * `at - collapse` past its start. Scrolled on (up the screen), the row hides first and only then does the
 * content move; scrolled back, the content moves first and the row comes back once the content is at its
 * start. When the content is at its start or the row fully hidden, this is the plain mapping, the row
 * hidden as far as the content is scrolled.
 */
export function followFrom(collapse: number, at: number, height: number): CollapseMapping {
  if (collapse >= height - 0.01 || at - collapse <= 0.01)
    return [
      [0, 0],
      [height, height],
    ];
  return [
    [0, 0],
    [collapse, collapse],
    [at, collapse],
    [at + height - collapse, height],
  ];
}

/** For settling the row back into view while the content, past its start, stays where it is under it. */
export function showingFrom(collapse: number, at: number, height: number): CollapseMapping {
  return [
    [at - collapse, 0],
    [at - collapse + height, height],
  ];
}

export function sameMapping(a: CollapseMapping, b: CollapseMapping): boolean {
  return (
    a.length === b.length &&
    a.every(
      (point, i) =>
        Math.abs(point[0] - (b[i]?.[0] ?? Number.NaN)) < 0.01 &&
        Math.abs(point[1] - (b[i]?.[1] ?? Number.NaN)) < 0.01,
    )
  );
}
