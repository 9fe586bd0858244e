import '../theme/fonts.css';
import { bootPreloadsId } from './boot-preloads';
import { activateTemplate, afterFirstFramePainted, nextTask } from './boot-tasks';

// The page holds the home screen's first frame. The code that takes it over loads once that frame is
// painted, so that it never delays it, and is evaluated in steps, a task each, so that no long task keeps
// a phone from answering a tap. The build puts each step in a chunk of its own; all load at once.
await afterFirstFramePainted();
activateTemplate(bootPreloadsId);
await import('react-dom/client');
await nextTask();
await import('../theme/app-theme');
await nextTask();
const { startApp } = await import('./start-app');
await nextTask();
startApp(document.getElementById('root') as HTMLElement);
