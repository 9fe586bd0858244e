/*
 * Checks the hook against frames drawn by hand: requestAnimationFrame is replaced by a list, and
 * drawFrame runs what the list holds, then waits for the tasks those frames posted. One test
 * covers a change that arrives late, the other a change taken back in time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useValueAfterNextFrame } from './use-value-after-next-frame';

let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  // push returns the new length, so the first request gets id 1 and sits at index 0.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    // The slot is blanked, not removed, so the ids of later requests still point at their own
    // callbacks.
    frames[id - 1] = () => undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

/** Draws the frames asked for, then lets the tasks queued after them run. */
async function drawFrame() {
  await act(async () => {
    const due = frames;
    // Emptied before the run, so a frame asked for by a callback waits for the next draw.
    frames = [];
    for (const run of due) run(0);
    // The hook's task arrives as a channel message after the frame; waiting inside act also lets
    // its state update render.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useValueAfterNextFrame', () => {
  it('hands a change on once the next frame is drawn, not before', async () => {
    const { result, rerender } = renderHook(({ value }) => useValueAfterNextFrame(value), {
      initialProps: { value: 'الكل' },
    });
    rerender({ value: 'المالية' });
    expect(result.current).toBe('الكل');
    await drawFrame();
    expect(result.current).toBe('المالية');
  });

  it('hands on nothing for a change undone before the frame', async () => {
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ value }) => {
        renders++;
        return useValueAfterNextFrame(value);
      },
      { initialProps: { value: 'الكل' } },
    );
    rerender({ value: 'المالية' });
    rerender({ value: 'الكل' });
    // Mount and two rerenders make 3; a late setShown would push the count past it.
    const before = renders;
    await drawFrame();
    expect(result.current).toBe('الكل');
    expect(renders).toBe(before);
  });
});
