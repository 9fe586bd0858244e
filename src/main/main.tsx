import '../theme/fonts.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { EmotionCachesProvider } from '../toolkit/direction';
import { MyApp } from './MyApp';
import { registerOfflineWorker } from './offlineWorker';

const container = document.getElementById('root') as HTMLElement;
const app = (
  <EmotionCachesProvider>
    <MyApp />
  </EmotionCachesProvider>
);
// The build puts the home screen's first frame in the page; a page without it (the dev server) renders afresh.
if (container.hasChildNodes()) hydrateRoot(container, app);
else createRoot(container).render(app);
registerOfflineWorker();
