const settleDelay = 120;

/**
 * Calls `settled` once a scroll has come to rest: the finger is up and momentum has run out. Uses the
 * browser's `scrollend` where it has one, and a short quiet spell after the last scroll elsewhere.
 * Returns the function that stops listening.
 */
export function onScrollSettled(element: HTMLElement, settled: () => void): () => void {
  let touching = false;
  let scrolledSinceTouch = false;
  const onTouchStart = () => {
    touching = true;
    scrolledSinceTouch = false;
  };
  // A finger anywhere holds the settling: a drag on a header over the scroller moves it too.
  const targetOf = (type: string): EventTarget =>
    type.startsWith('touch') ? element.ownerDocument : element;
  const listen = (handlers: Record<string, (event: Event) => void>) => {
    for (const [type, handler] of Object.entries(handlers))
      targetOf(type).addEventListener(type, handler, { passive: true });
    return () => {
      for (const [type, handler] of Object.entries(handlers))
        targetOf(type).removeEventListener(type, handler);
    };
  };

  if ('onscrollend' in window) {
    // A scroll made by code while the finger is down (the elastic ends drive the scroller so) ends before
    // the gesture does; it settles once the finger lifts, unless the browser's momentum takes over.
    let pending = false;
    let frame = 0;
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
    const stop = listen({
      touchstart: onTouchStart,
      touchend: onTouchEnd,
      touchcancel: onTouchEnd,
      scroll: () => {
        scrolledSinceTouch = true;
      },
      scrollend: () => {
        if (touching) {
          pending = true;
          return;
        }
        pending = false;
        settled();
      },
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    if (!touching) timer = setTimeout(settled, settleDelay);
  };
  const stop = listen({
    scroll: arm,
    touchstart: () => {
      onTouchStart();
      clearTimeout(timer);
    },
    touchend: (event) => {
      if ((event as TouchEvent).touches.length > 0) return;
      touching = false;
      arm();
    },
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}
