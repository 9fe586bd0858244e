const settleDelay = 120;

/**
 * Calls `settled` once a scroll has come to rest: the finger is up and momentum has run out. A scroll
 * ends where the browser says so (`scrollend`), or elsewhere after a short quiet spell since its last
 * step. Returns the function that stops listening.
 */
export function onScrollSettled(element: HTMLElement, settled: () => void): () => void {
  const tellsScrollEnd = 'onscrollend' in window;
  let touching = false;
  let scrolledSinceTouch = false;
  let pending = false;
  let frame = 0;
  let quiet: ReturnType<typeof setTimeout> | undefined;

  // A scroll that ends while the finger is down (one made by code, as the elastic ends drive the scroller,
  // or one the finger holds still) settles once the finger lifts, unless momentum takes over.
  const ended = () => {
    pending = touching;
    if (!touching) settled();
  };
  // Lifted, or taken over by the system: either way the finger is gone.
  const onTouchEnd = (event: Event) => {
    if ((event as TouchEvent).touches.length > 0) return;
    touching = false;
    if (!pending) return;
    pending = false;
    scrolledSinceTouch = false;
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (!scrolledSinceTouch && !touching) settled();
      });
    });
  };
  const handlers: Record<string, (event: Event) => void> = {
    touchstart: () => {
      touching = true;
      scrolledSinceTouch = false;
    },
    touchend: onTouchEnd,
    touchcancel: onTouchEnd,
    scroll: () => {
      scrolledSinceTouch = true;
      if (tellsScrollEnd) return;
      clearTimeout(quiet);
      quiet = setTimeout(ended, settleDelay);
    },
  };
  if (tellsScrollEnd) handlers.scrollend = ended;

  // A finger anywhere holds the settling: a drag on a header over the scroller moves it too.
  const targetOf = (type: string): EventTarget =>
    type.startsWith('touch') ? element.ownerDocument : element;
  for (const [type, handler] of Object.entries(handlers))
    targetOf(type).addEventListener(type, handler, { passive: true });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(quiet);
    for (const [type, handler] of Object.entries(handlers)) targetOf(type).removeEventListener(type, handler);
  };
}
