import { startApp } from './start-app';

// The entry of a visit served by the offline worker: its page (`repeat-visit.html`) holds its first paint
// until this script has run, and the code is at hand in the worker's cache. All of it is evaluated, and
// the first frame hydrated, in this one task: that frame is live as it shows.
startApp(document.getElementById('root') as HTMLElement, { atOnce: true });
