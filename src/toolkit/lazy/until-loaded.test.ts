/*
 * Drives `untilLoaded` and `loadOnce` on fake timers, so that waits of up to 30 s pass at once.
 * `flakyLoad` fails a set number of times before it succeeds, and its call count shows when each
 * try was made. Time must be advanced with the async timer calls, which also let the promises
 * between two tries settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnce, untilLoaded } from './until-loaded';

/**
 * The class is what counts here: `untilLoaded` retries on a `TypeError` and never looks at the
 * message.
 */
const offlineFetch = () => new TypeError('Failed to fetch dynamically imported module');

/** A load that fails as a fetch does `failures` times, then gives 'code'. */
function flakyLoad(failures: number) {
  let tries = 0;
  const load = vi.fn(async () => {
    tries++;
    if (tries <= failures) throw offlineFetch();
    return 'code';
  });
  return load;
}

describe('untilLoaded', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('tries a failed fetch again after 1, 2, 4 … seconds, never more than 30 apart', async () => {
    const load = flakyLoad(7);
    const loaded = untilLoaded(load);
    const triesAt: number[] = [];
    // The first try runs at the call itself, so 1 ms before the nth wait ends there have been n
    // tries. Doubling 16 s would give 32, hence the capped 30.
    for (const wait of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      triesAt.push(load.mock.calls.length);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(triesAt).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await expect(loaded).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(8);
  });

  it('tries again at once when the browser is back online, without waiting out the wait', async () => {
    const load = flakyLoad(2);
    const loaded = untilLoaded(load);
    await vi.advanceTimersByTimeAsync(10);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(2);
    // The next failure waits anew: 2 s from then, not what was left of the first wait.
    await vi.advanceTimersByTimeAsync(1980);
    // The second try failed at 10 ms, so the third is due at 2010; the clock now stands at 2000.
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(20);
    await expect(loaded).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('passes on an error of the code itself, untried again', async () => {
    const fault = new SyntaxError('Unexpected token');
    const load = vi.fn(() => Promise.reject(fault));
    await expect(untilLoaded(load)).rejects.toBe(fault);
    await vi.advanceTimersByTimeAsync(60_000);
    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loadOnce shares one load and its retries among all its callers', async () => {
    const load = flakyLoad(1);
    const shared = loadOnce(load);
    const first = shared();
    // Long enough for the first try to fail: `second` joins during the 1 s wait, and the last
    // `shared()` comes after the load.
    await vi.advanceTimersByTimeAsync(10);
    const second = shared();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await Promise.all([first, second, shared()])).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
