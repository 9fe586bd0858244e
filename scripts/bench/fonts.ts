// Which font files a first screen fetched, which of them its page preloads, and which of them the
// screen's text needs at all. A file is known by its name (subset and weight, as the Cairo package
// names them); the subsets' character ranges come from that package's own CSS.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cairoFile = /cairo-([a-z-]+?)-(\d00)-normal\b/;

export const isFontUrl = (url: string) => /\.(woff2?|ttf|otf)$/.test(new URL(url).pathname);

/** The font files that `html` (served at `pageUrl`) preloads, as absolute URLs. */
export function preloadedFonts(html: string, pageUrl: string): string[] {
  const links = html.match(/<link\b[^>]*>/gi) ?? [];
  return links
    .filter((link) => /\brel=["']?preload\b/i.test(link) && /\bas=["']?font\b/i.test(link))
    .map((link) => new URL(link.match(/\bhref=["']?([^"'\s>]+)/i)?.[1] ?? '', pageUrl).href);
}

type Ranges = Map<string, [number, number][]>;

/** `subset-weight` → the code point ranges of that Cairo face, from the package's CSS of each weight. */
export function parseFaceRanges(css: string): Ranges {
  const ranges: Ranges = new Map();
  for (const [, subset, weight, range] of css.matchAll(
    /\/\* cairo-([a-z-]+)-(\d00)-normal \*\/[^}]*?unicode-range:\s*([^;]+);/g,
  )) {
    const spans = (range ?? '').split(',').map((part): [number, number] => {
      const [lo = '', hi] = part.trim().replace(/^U\+/i, '').split('-');
      return [Number.parseInt(lo, 16), Number.parseInt(hi ?? lo, 16)];
    });
    ranges.set(`${subset}-${weight}`, spans);
  }
  return ranges;
}

async function cairoRanges(weights: number[]): Promise<Ranges> {
  const ranges: Ranges = new Map();
  for (const weight of weights) {
    const css = await readFile(require.resolve(`@fontsource/cairo/${weight}.css`), 'utf8').catch(() => '');
    for (const [face, spans] of parseFaceRanges(css)) ranges.set(face, spans);
  }
  return ranges;
}

export type DrawnText = { byWeight: Record<string, string>; weights: number[] };

/** Runs in the page: the characters it draws in Cairo, by font weight, and the weights Cairo comes in. */
export function drawnCairoText(): DrawnText {
  const byWeight: Record<string, string> = {};
  const add = (element: Element, text: string) => {
    const style = getComputedStyle(element);
    // A page made ready out of sight is laid out, in its faces, but not drawn.
    if (!/\bcairo\b/i.test(style.fontFamily) || !element.checkVisibility({ visibilityProperty: true }))
      return;
    byWeight[style.fontWeight] = (byWeight[style.fontWeight] ?? '') + text;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.parentElement && text.data.trim()) add(text.parentElement, text.data);
  }
  for (const field of document.querySelectorAll<HTMLInputElement>('[placeholder]')) {
    if (!field.value) add(field, field.getAttribute('placeholder') ?? '');
  }
  const weights = [...document.fonts]
    .filter((face) => /cairo/i.test(face.family))
    .map((face) => Number.parseInt(face.weight, 10));
  return { byWeight, weights: [...new Set(weights)].sort((a, b) => a - b) };
}

/** The weight that CSS font matching picks for `wanted` among `available`. */
export function matchWeight(wanted: number, available: number[]): number | undefined {
  if (available.includes(wanted)) return wanted;
  const below = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const above = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (wanted >= 400 && wanted <= 500) return above.find((w) => w <= 500) ?? below[0] ?? above[0];
  return wanted < 400 ? (below[0] ?? above[0]) : (above[0] ?? below[0]);
}

// Spaces, joiners and direction marks are drawn by the face of the text around them.
const shapingOnly = /[\s\u00a0\u200b-\u200f\u2028-\u202f\u2066-\u2069\ufeff]/u;

/** `subset-weight` of every Cairo face that some drawn character needs. */
export function facesFor({ byWeight, weights }: DrawnText, ranges: Ranges): Set<string> {
  const needed = new Set<string>();
  for (const [weight, text] of Object.entries(byWeight)) {
    const face = matchWeight(Number.parseInt(weight, 10), weights);
    for (const char of new Set(text)) {
      if (shapingOnly.test(char)) continue;
      const code = char.codePointAt(0) ?? 0;
      for (const [key, spans] of ranges) {
        if (key.endsWith(`-${face}`) && spans.some(([lo, hi]) => code >= lo && code <= hi)) needed.add(key);
      }
    }
  }
  return needed;
}

export async function neededFaces(drawn: DrawnText) {
  return facesFor(drawn, await cairoRanges(drawn.weights));
}

export type FontUse = { files: number; preloaded: number; late: string[]; unused: string[] };

/**
 * The font files of a cold start: how many were fetched, how many the page preloads, and which
 * came late (fetched, not preloaded) or for nothing (fetched or preloaded, and no drawn character
 * needs their face).
 */
export function classifyFonts(fetched: string[], preloaded: string[], needed: Set<string>): FontUse {
  const name = (url: string) => new URL(url).pathname.split('/').pop() ?? url;
  const face = (url: string) => {
    const m = name(url).match(cairoFile);
    return m ? `${m[1]}-${m[2]}` : null;
  };
  const files = [...new Set([...fetched, ...preloaded])];
  return {
    files: fetched.length,
    preloaded: preloaded.length,
    late: fetched.filter((url) => !preloaded.includes(url)).map(name),
    unused: files
      .filter((url) => {
        const f = face(url);
        return f !== null && !needed.has(f);
      })
      .map(name),
  };
}
