import '../theme/fonts.css';
import { createRoot } from 'react-dom/client';
import { EmotionCachesProvider } from '../toolkit/direction';
import { MyApp } from './MyApp';
import { registerOfflineWorker } from './offlineWorker';

createRoot(document.getElementById('root') as HTMLElement).render(
  <EmotionCachesProvider>
    <MyApp />
  </EmotionCachesProvider>,
);
registerOfflineWorker();
