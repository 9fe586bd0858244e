import { EmotionCachesProvider } from '../toolkit/direction';
import { MyApp } from './MyApp';

/** What the page's root element holds: the app, over the style caches it owns. */
export function AppRoot() {
  return (
    <EmotionCachesProvider>
      <MyApp />
    </EmotionCachesProvider>
  );
}
