import { afterNextFrame } from './after-next-frame';

/**
 * Runs `task` once, after the next frame has been drawn, or at once when a key is pressed before then,
 * ahead of that key's own action. Returns the function that cancels it.
 */
export function afterNextFrameOrKey(task: () => void): () => void {
  const run = () => {
    cancel();
    task();
  };
  const stopFrame = afterNextFrame(run);
  document.addEventListener('keydown', run, true);
  const cancel = () => {
    stopFrame();
    document.removeEventListener('keydown', run, true);
  };
  return cancel;
}
