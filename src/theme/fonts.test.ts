// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
// What each of the package's subset files holds: the range a face must declare, or the browser fetches
// it for text it cannot draw.
const subsetRanges: Record<string, string> = JSON.parse(
  readFileSync(new URL('../../node_modules/@fontsource/cairo/unicode.json', import.meta.url), 'utf8'),
);

const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
  // White space goes, so a range wrapped over several lines still equals the package's one-line
  // string; a descriptor the face lacks comes out undefined.
  const descriptor = (name: string) =>
    body.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1]?.replace(/\s+/g, '');
  // The subset's own hyphens stay in it, as the last one before the digits ends the name:
  // `cairo-latin-ext-700-normal.woff2` gives `latin-ext` and `700`.
  const [, subset, weight] = body.match(/cairo-([a-z-]+)-(\d+)-normal\.woff2/) ?? [];
  return { subset, weight, display: descriptor('font-display'), range: descriptor('unicode-range') };
});

describe('the bundled Cairo faces', () => {
  it('are the three subsets in the three weights the app draws, each shown only once loaded', () => {
    // Sorted, so the order of faces in the stylesheet is free, while a missing or repeated face
    // fails.
    expect(faces.map((f) => `${f.subset}-${f.weight}`).sort()).toEqual([
      'arabic-400',
      'arabic-700',
      'arabic-800',
      'latin-400',
      'latin-700',
      'latin-800',
      'latin-ext-400',
      'latin-ext-700',
      'latin-ext-800',
    ]);
    // The set folds equal values into one: a single face with another `font-display`, or none,
    // adds a second member.
    expect(new Set(faces.map((f) => f.display))).toEqual(new Set(['block']));
  });

  it.each(faces)('$subset $weight declares the characters its file holds', ({ subset, range }) => {
    expect(range).toBe(subsetRanges[subset ?? '']);
  });
});
