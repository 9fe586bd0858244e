// Runs in every page the benchmark opens, before the page's own scripts: it collects what the page
// itself measures (paints, Event Timing), notes when idle callbacks first run, and when the page
// last scrolled. Being sent to the page as source, it may use nothing from this module's scope.

export type ProbeState = {
  lcp: { startTime: number; size: number; element: string | null }[];
  events: { name: string; interactionId: number; startTime: number; duration: number }[];
  /** When the page first ran an idle callback: what it fetches from then on is prefetched. */
  idleFirstAt: number | null;
  idlePending: number;
  lastScrollAt: number;
  /** When each finger touched and lifted, by the events' own time stamps. */
  pointerDowns: number[];
  pointerUps: number[];
  /** Where an element stands on screen, and how opaque it is with its ancestors. */
  place: (element: Element | null) => Place;
};

export type Place = { x: number; y: number; opacity: number };

/** The probe's state, in a function that runs in the page. */
export type ProbeWindow = Window & { __bench: ProbeState };

export function probe() {
  const bench: ProbeState = {
    lcp: [],
    events: [],
    idleFirstAt: null,
    idlePending: 0,
    lastScrollAt: 0,
    pointerDowns: [],
    pointerUps: [],
    place: (element) => {
      const box = element?.getBoundingClientRect();
      let opacity = 1;
      for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return { x: box?.x ?? 0, y: box?.y ?? 0, opacity };
    },
  };
  Object.defineProperty(window, '__bench', { value: bench });

  const describe = (element: Element | null) => {
    if (!element) return null;
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  const observe = <T extends PerformanceEntry>(
    type: string,
    options: Record<string, unknown>,
    take: (entry: T) => void,
  ) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) take(entry as T);
      }).observe({ type, buffered: true, ...options });
    } catch {
      // not measured by this browser
    }
  };
  type Lcp = PerformanceEntry & { size: number; element: Element | null };
  observe<Lcp>('largest-contentful-paint', {}, (e) =>
    bench.lcp.push({ startTime: e.startTime, size: e.size, element: describe(e.element) }),
  );
  observe<PerformanceEventTiming & { interactionId: number }>('event', { durationThreshold: 16 }, (e) =>
    bench.events.push({
      name: e.name,
      interactionId: e.interactionId,
      startTime: e.startTime,
      duration: e.duration,
    }),
  );

  const request = window.requestIdleCallback;
  const cancel = window.cancelIdleCallback;
  if (typeof request === 'function') {
    const pending = new Set<number>();
    const count = () => {
      bench.idlePending = pending.size;
    };
    window.requestIdleCallback = (callback, options) => {
      const handle = request.call(
        window,
        (deadline) => {
          pending.delete(handle);
          count();
          bench.idleFirstAt ??= performance.now();
          callback(deadline);
        },
        options,
      );
      pending.add(handle);
      count();
      return handle;
    };
    window.cancelIdleCallback = (handle) => {
      pending.delete(handle);
      count();
      cancel.call(window, handle);
    };
  }

  addEventListener('pointerdown', (e) => bench.pointerDowns.push(e.timeStamp), {
    capture: true,
    passive: true,
  });
  addEventListener('pointerup', (e) => bench.pointerUps.push(e.timeStamp), {
    capture: true,
    passive: true,
  });
  addEventListener(
    'scroll',
    () => {
      bench.lastScrollAt = performance.now();
    },
    { capture: true, passive: true },
  );
}
