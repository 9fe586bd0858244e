/*
 * Checks the pull formula on plain numbers: its zero cases, its growing resistance and its round
 * trip through the inverse.
 */
import { describe, expect, it } from 'vitest';
import { inverseRubberBand, rubberBand } from './rubber-band';

describe('rubberBand', () => {
  it('gives nothing for no pull, a list without length or a negative distance', () => {
    expect(rubberBand(0, 600)).toBe(0);
    expect(rubberBand(-20, 600)).toBe(0);
    expect(rubberBand(50, 0)).toBe(0);
  });

  it('resists more the further it is pulled and never reaches the list length', () => {
    const distances = [10, 100, 400, 2000, 100000];
    const offsets = distances.map((d) => rubberBand(d, 600));
    const gains = offsets.map((offset, i) => offset / (distances[i] as number));
    // A pull of 10 gives about 5.45, a gain of 0.545; 100000 gives about 593.5.
    for (let i = 1; i < distances.length; i++) {
      expect(offsets[i]).toBeGreaterThan(offsets[i - 1] as number);
      expect(gains[i]).toBeLessThan(gains[i - 1] as number);
    }
    expect(offsets.at(-1)).toBeLessThan(600);
  });

  it('is undone by inverseRubberBand, so a grab mid-spring continues from where the content is', () => {
    // A pull of 900 gives about 290, well below the inverse's clamp at 0.999 of the length.
    for (const d of [1, 37, 250, 900]) expect(inverseRubberBand(rubberBand(d, 700), 700)).toBeCloseTo(d, 6);
  });
});
