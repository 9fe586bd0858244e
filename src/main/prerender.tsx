import type { EmotionCache } from '@emotion/cache';
import createEmotionServer from '@emotion/server/create-instance';
import { prerenderToNodeStream } from 'react-dom/static';
import { createEmotionCaches, EmotionCachesProvider } from '../toolkit/direction';
import { MyApp } from './MyApp';
import { streamText } from './streamText';

export type PrerenderedScreen = {
  /** What goes inside the page's root element. */
  markup: string;
  /** The style elements of both caches, for the page's head, in the form the client caches take up. */
  styles: string;
};

/** Reads a cache's styles back once `render` has filled it: its style elements for the page's head. */
function styleReader(cache: EmotionCache): (markup: string) => string {
  const server = createEmotionServer(cache);
  return (markup) => {
    const critical = server.extractCriticalToChunks(markup);
    // The client cache counts every style named here as inserted. Name all the render made, those that
    // no element shows too (the outer layers of composed components, keyframes): the client would only
    // generate them again.
    for (const chunk of critical.styles) if (chunk.key === cache.key) chunk.ids = Object.keys(cache.inserted);
    // Already in the head: a client cache need not move them there.
    return server.constructStyleTagsFromChunks(critical).replaceAll('<style ', '<style data-s="" ');
  };
}

/** The app's first frame as the client will hydrate it: same components, same caches' keys. */
export async function prerenderHomeScreen(): Promise<PrerenderedScreen> {
  const caches = createEmotionCaches();
  const readers = [styleReader(caches.ltr), styleReader(caches.rtl)];
  const { prelude } = await prerenderToNodeStream(
    <EmotionCachesProvider caches={caches}>
      <MyApp />
    </EmotionCachesProvider>,
  );
  const markup = await streamText(prelude);
  return { markup, styles: readers.map((read) => read(markup)).join('') };
}
