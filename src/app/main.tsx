import '../theme/fonts.css';
import './held-press.css';
import { nextTask } from './boot-tasks';

// The page holds the home screen's first frame; the code that takes it over began to load as that frame
// was first painted (`held-input.ts`). It is evaluated in steps, a task each, so that no long task keeps a
// phone from answering a tap; the build puts each step in a chunk of its own.
await import('react-dom/client');
await nextTask();
await import('../theme/app-theme');
await nextTask();
const { startApp } = await import('./start-app');
await nextTask();
startApp(document.getElementById('root') as HTMLElement);
