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

/** The app's first frame as the client will hydrate it: same components, same caches' keys. */
export async function prerenderHomeScreen(): Promise<PrerenderedScreen> {
  const caches = createEmotionCaches();
  const servers = [createEmotionServer(caches.ltr), createEmotionServer(caches.rtl)];
  const { prelude } = await prerenderToNodeStream(
    <EmotionCachesProvider caches={caches}>
      <MyApp />
    </EmotionCachesProvider>,
  );
  const markup = await streamText(prelude);
  const styles = servers
    .map((server) => server.constructStyleTagsFromChunks(server.extractCriticalToChunks(markup)))
    .join('');
  return { markup, styles };
}
