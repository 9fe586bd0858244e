import type { Rolldown } from 'vite';

/** The page the offline worker serves for the app's address: the home page, for a visit from its cache. */
export const repeatVisitPage = 'repeat-visit.html';
/** Its entry: the app's code at once, before the first paint. */
export const atOnceEntry = 'src/app/main-at-once.tsx';

const bootTemplate = /<template data-loads="boot">.*?<\/template>/s;

/**
 * The home page (`indexHtml`, as built) for a visit whose files come from the offline worker's cache, where
 * they take no network from the fonts: the code that takes the first frame over loads from the start, and
 * the first paint waits until it has run (`blocking="render"`), so that the frame is live as it shows. An
 * engine that does not hold a paint for a script paints first, as on a first visit, and holds input.
 */
export function repeatVisitHtml(indexHtml: string, entry: Rolldown.OutputChunk, imports: string[]): string {
  if (!bootTemplate.test(indexHtml)) throw new Error('the home page has no boot template to replace');
  const tags = [
    ...imports.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`),
    `<script type="module" blocking="render" crossorigin src="./${entry.fileName}"></script>`,
  ];
  return indexHtml.replace(bootTemplate, '').replace('</head>', `${tags.join('')}</head>`);
}
