/**
 * Runs `load` until it succeeds, for code and files that come over the network after the first screen. A
 * fetch that failed is tried again as soon as the browser is back online, or else after a wait that
 * doubles each time, from 1 s to 30 s (the browser may not know the network was gone, or it may be the
 * server that was out of reach). Every engine rejects a failed fetch with a `TypeError`; any other error
 * is a fault of the code, not of the network, and is not tried again.
 */
export async function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (let wait = 1000; ; wait = Math.min(2 * wait, 30_000)) {
    try {
      return await load();
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
    await new Promise((retry) => {
      addEventListener('online', retry, { once: true });
      setTimeout(retry, wait);
    });
  }
}

/** `untilLoaded`, once: every call shares the one load and its retries. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= untilLoaded(load);
    return loading;
  };
}
