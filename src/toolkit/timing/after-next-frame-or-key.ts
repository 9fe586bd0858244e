import { afterNextFrame } from './after-next-frame';

/**
 * Runs `task` once, after the next frame has been drawn, or at once when a key is pressed before then,
 * ahead of that key's own action, which `task` is given. Returns the function that cancels it.
 */
export function afterNextFrameOrKey(task: (key?: KeyboardEvent) => void): () => void {
  const run = (key?: KeyboardEvent) => {
    cancel();
    task(key);
  };
  const stopFrame = afterNextFrame(() => run());
  document.addEventListener('keydown', run, true);
  const cancel = () => {
    stopFrame();
    document.removeEventListener('keydown', run, true);
  };
  return cancel;
}
