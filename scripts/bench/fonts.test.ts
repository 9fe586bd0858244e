/*
 * Checks how fonts.ts decides which Cairo files a screen needs and which ones it fetched late or
 * for nothing. The character ranges are parsed once from the CSS of the installed font package and
 * shared by the tests, so a change in that package's comments or subsets can fail them. The
 * weights, texts, addresses and HTML are written by hand, and no browser is started.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { classifyFonts, facesFor, matchWeight, parseFaceRanges, preloadedFonts } from './fonts';

/**
 * ES modules have no require of their own; this one finds the package's CSS from here.
 */
const require = createRequire(import.meta.url);
const cairo400 = readFileSync(require.resolve('@fontsource/cairo/400.css'), 'utf8');
const cairo700 = readFileSync(require.resolve('@fontsource/cairo/700.css'), 'utf8');
const ranges = parseFaceRanges(cairo400 + cairo700);

describe('the weight a text is drawn in', () => {
  // 500 looks upwards only as far as 500, finds nothing and falls to 400. 600 and 750 take the
  // next heavier weight, while 900 has none and falls back to 800.
  it.each([
    [400, 400],
    [500, 400],
    [600, 700],
    [300, 400],
    [900, 800],
    [750, 800],
  ])('%i among 400, 700 and 800 is drawn as %i', (wanted, drawn) => {
    expect(matchWeight(wanted, [400, 700, 800])).toBe(drawn);
  });
});

describe('the faces a screen needs', () => {
  it("reads each subset's characters from the font package", () => {
    expect([...ranges.keys()].sort()).toEqual([
      'arabic-400',
      'arabic-700',
      'latin-400',
      'latin-700',
      'latin-ext-400',
      'latin-ext-700',
    ]);
    expect(ranges.get('arabic-400')?.[0]).toEqual([0x0600, 0x06ff]);
  });

  it('needs a face only for the characters drawn at its weight, spaces and direction marks aside', () => {
    // The text at 500 is drawn by the 400 face, so its digits and Latin letters need latin-400.
    // The U+200F mark adds nothing.
    const needed = facesFor(
      {
        byWeight: { '400': 'مرحبا بكم', '500': '\u200f 23 May', '700': 'Velmora' },
        weights: [400, 700, 800],
      },
      ranges,
    );
    expect([...needed].sort()).toEqual(['arabic-400', 'latin-400', 'latin-700']);
  });

  it('calls a file late when nothing preloads it, and unused when no drawn character needs its face', () => {
    const at = (name: string) => `http://127.0.0.1:5030/assets/${name}`;
    const use = classifyFonts(
      [at('cairo-arabic-400-normal-A1.woff2'), at('cairo-latin-ext-400-normal-B2.woff2')],
      [at('cairo-arabic-400-normal-A1.woff2'), at('cairo-arabic-800-normal-C3.woff2')],
      new Set(['arabic-400']),
    );
    // The 800 file was preloaded but not fetched: it counts as unused, not as late.
    expect(use).toEqual({
      files: 2,
      preloaded: 2,
      late: ['cairo-latin-ext-400-normal-B2.woff2'],
      unused: ['cairo-latin-ext-400-normal-B2.woff2', 'cairo-arabic-800-normal-C3.woff2'],
    });
  });

  it('takes the preloads from the page, whatever the order of their attributes', () => {
    const html = `<head>
      <link rel="preload" as="font" type="font/woff2" href="./assets/a.woff2" crossorigin="">
      <link href="assets/b.woff2" crossorigin as=font rel=preload>
      <link rel="preload" as="image" href="./assets/logo.png">
      <link rel="stylesheet" href="./assets/index.css">`;
    // Both ways of writing the relative address resolve against the page; the image and the
    // stylesheet are dropped.
    expect(preloadedFonts(html, 'http://127.0.0.1:5030/')).toEqual([
      'http://127.0.0.1:5030/assets/a.woff2',
      'http://127.0.0.1:5030/assets/b.woff2',
    ]);
  });
});
