import { type EmotionCaches, EmotionCachesProvider } from '../toolkit/direction';
import { MyApp } from './my-app';

/**
 * What the page's root element holds: the app, over the style caches it owns. The prerender hands it the
 * caches it reads the styles back from.
 */
export function AppRoot({ caches }: { caches?: EmotionCaches }) {
  return (
    <EmotionCachesProvider caches={caches}>
      <MyApp />
    </EmotionCachesProvider>
  );
}
