const settleDelay = 120;

/**
 * Calls `settled` once a scroll has come to rest: the finger is up and momentum has run out. Uses the
 * browser's `scrollend` where it has one, and a short quiet spell after the last scroll elsewhere.
 * Returns the function that stops listening.
 */
export function onScrollSettled(element: HTMLElement, settled: () => void): () => void {
  if ('onscrollend' in window) {
    element.addEventListener('scrollend', settled);
    return () => element.removeEventListener('scrollend', settled);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let touching = false;
  const arm = () => {
    clearTimeout(timer);
    if (!touching) timer = setTimeout(settled, settleDelay);
  };
  const onTouchStart = () => {
    touching = true;
    clearTimeout(timer);
  };
  const onTouchEnd = () => {
    touching = false;
    arm();
  };
  element.addEventListener('scroll', arm, { passive: true });
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchend', onTouchEnd, { passive: true });
  return () => {
    clearTimeout(timer);
    element.removeEventListener('scroll', arm);
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchend', onTouchEnd);
  };
}
