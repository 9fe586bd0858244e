import type { Plugin, Rolldown } from 'vite';

/** The engine's hint that a script's functions all run soon: it compiles them as the script streams in. */
const compileWholeHint = '//# allFunctionsCalledOnLoad';

/**
 * Smaller chunks compile in a moment as their functions first run: the hint would cost them more bytes
 * than it saves time. Counted in the code of the chunk's modules as rendered, before minifying.
 */
const compiledWholeFrom = 32 * 1024;

const renderedLength = (chunk: Rolldown.RenderedChunk) =>
  Object.values(chunk.modules).reduce((sum, module) => sum + module.renderedLength, 0);
const hinted = (chunk: Rolldown.RenderedChunk) => renderedLength(chunk) >= compiledWholeFrom;

/**
 * The engine compiles a function the first time it runs, on the main thread: while the home screen
 * hydrates, and again in the first tap on a tab, a pill or a button, for the update paths that no render
 * before it had run (2 to 18 ms of that tap, traced at 4×). The app's large chunks ask to be compiled whole,
 * off the main thread, as they load. The hint opens the file, ahead of what the build puts there last,
 * and after the minifier, which drops comments.
 */
export function compileWhole(): Plugin {
  return {
    name: 'velmora-compile-whole',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    // The file's name stands for its content, the hint included.
    augmentChunkHash: (chunk) => (hinted(chunk) ? compileWholeHint : undefined),
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !hinted(chunk)) continue;
          chunk.code = `${compileWholeHint}\n${chunk.code}`;
          // The map's lines move down by the one the hint takes.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
