/*
 * Checks `followFrom` and `collapseAt` together, as a run of scroll steps rather than single
 * calls. Each case gives a starting collapse and scroll position, the steps, and the collapse
 * expected after each step.
 */
import { describe, expect, it } from 'vitest';
import { collapseAt, followFrom } from './collapse-mapping';

const height = 56;

/** Scrolls by each step in turn (positive: the content goes up the screen); the collapse after each. */
function scroll(start: { collapse: number; at: number }, steps: number[]): number[] {
  let { collapse, at } = start;
  // The mapping is rebuilt after every step from the collapse just reached, so a turn of direction
  // starts from there. The position stops at 0, as a scroller's does.
  let mapping = followFrom(collapse, at, height);
  return steps.map((step) => {
    at = Math.max(0, at + step);
    collapse = collapseAt(mapping, at);
    mapping = followFrom(collapse, at, height);
    return collapse;
  });
}

describe('a collapsing header over scrolled content', () => {
  // In the case that turns twice, 30 takes the position from 500 to 530 and the collapse to 30.
  // Two steps back reach 510 with the collapse still 30, since only content moves. Then 10 more
  // gives 40, and the last 30 stops at 56.
  const cases = [
    {
      name: 'from the start, the row hides first, then stays hidden',
      start: { collapse: 0, at: 0 },
      steps: [30, 20, 100],
      collapses: [30, 50, 56],
    },
    {
      name: 'hidden over content far down, it comes back only once the content is at its start',
      start: { collapse: 56, at: 356 },
      steps: [-100, -200, -20, -40],
      collapses: [56, 56, 36, 0],
    },
    {
      name: 'shown over content far down, the content moves first on the way back',
      start: { collapse: 0, at: 500 },
      steps: [-100, -300],
      collapses: [0, 0],
    },
    {
      name: 'shown over content far down, scrolling on hides the row before the content moves',
      start: { collapse: 0, at: 500 },
      steps: [30, 20, 40],
      collapses: [30, 50, 56],
    },
    {
      name: 'part-hidden over content far down, turning back moves the content, turning again hides the row',
      start: { collapse: 0, at: 500 },
      steps: [30, -10, -10, 10, 30],
      collapses: [30, 30, 30, 40, 56],
    },
    {
      name: 'part-hidden over content far down, scrolled back to the start, the row comes back with it',
      start: { collapse: 20, at: 120 },
      steps: [-90, -20, -20],
      collapses: [20, 10, 0],
    },
  ];
  for (const { name, start, steps, collapses } of cases)
    it(name, () => {
      expect(scroll(start, steps)).toEqual(collapses);
    });
});
