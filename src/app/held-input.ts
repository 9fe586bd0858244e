// The page loads this file of its own at once, long before the app's code (the content policy allows no
// inline script). Until the app takes the first frame over, that frame's controls answer nothing: what a
// person does on them, a tap's click or a key, is held here, for the app to answer in order once it has
// taken over. Meanwhile the page is marked, so that a press still shows (`held-press.css`).
//
// As soon as the frame is first painted (some 150 ms before its text shows in its fonts on a slow
// network), the code that takes it over begins to load: the page's template of preloads, each below the
// fonts, whose bytes then follow theirs without a gap. (Fetched from the start, even so, they would count
// as the first paint's in a simulated load, and a simulation would paint it late.) Served by the offline
// worker, on a repeat visit, it shares no network with the fonts and loads at once. A tap held on a control
// that names in `data-loads` the code its answer needs, which otherwise loads once the app is idle, loads
// that code at once too, from the page's template of that name.
import { bootPreloads } from './boot-preloads';

declare global {
  interface Window {
    /** What the page holds, oldest first, until the app takes it (and leaves `undefined`). */
    heldInput?: Event[];
  }
}

/** Puts the preloads of the page's template for `code` into its head: there they begin to load. */
const preload = (code: string) => {
  const template = document.querySelector<HTMLTemplateElement>(`template[data-loads="${code}"]`);
  if (template) document.head.append(template.content);
};

window.heldInput = [];
for (const type of ['click', 'keydown', 'keyup'])
  addEventListener(
    type,
    (event) => {
      window.heldInput?.push(event);
      // Once the app has taken over too: a template's preloads go into the head once, the first time.
      const code = (event.target as Element).closest?.('[data-loads]')?.getAttribute('data-loads');
      if (code) preload(code);
    },
    true,
  );
document.documentElement.dataset.held = '';

if (navigator.serviceWorker?.controller) preload(bootPreloads);
// The first paint and the first contentful one: the second finds the template empty.
else new PerformanceObserver(() => preload(bootPreloads)).observe({ type: 'paint', buffered: true });
