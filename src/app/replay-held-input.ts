/**
 * Answers what the page held (`held-input.ts`) before the app's root listened, and ends the holding: each
 * event again, in order, on the element it was meant for. Call it once the root listens: React answers a
 * tap on a part it has not hydrated yet by hydrating that part at once. (Hydration keeps the page's
 * elements; one that has gone, taken out by what an earlier event did, takes no event.)
 */
export function replayHeldInput(): void {
  const held = window.heldInput ?? [];
  window.heldInput = undefined;
  document.documentElement.removeAttribute('data-held');
  for (const event of held) {
    const target = event.target as Node;
    // The event as it was, its coordinates, keys and pointer type included.
    if (target.isConnected) target.dispatchEvent(new (event.constructor as typeof Event)(event.type, event));
  }
}
