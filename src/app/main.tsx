import '../theme/fonts.css';
import { bootPreloadsId } from './bootPreloads';
import { activateTemplate, afterFirstFramePainted, nextTask } from './bootTasks';

// The page holds the home screen's first frame. The code that takes it over loads once that frame is
// painted, so that it never delays it, and is evaluated in steps, a task each, so that no long task keeps
// a phone from answering a tap. The build puts each step in a chunk of its own; all load at once.
await afterFirstFramePainted();
activateTemplate(bootPreloadsId);
await import('react-dom/client');
await nextTask();
await import('../theme/appTheme');
await nextTask();
const { startApp } = await import('./startApp');
await nextTask();
startApp(document.getElementById('root') as HTMLElement);
