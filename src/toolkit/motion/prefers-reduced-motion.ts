// One query for the page's life: its answer is live, and making it anew costs a tap a millisecond.
let query: MediaQueryList | undefined;

export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined') return false;
  query ??= window.matchMedia('(prefers-reduced-motion: reduce)');
  return query.matches;
}

/** How the code scrolls the page: smoothly, unless the person asks for less motion. */
export function motionScrollBehavior(): ScrollBehavior {
  return prefersReducedMotion() ? 'auto' : 'smooth';
}
