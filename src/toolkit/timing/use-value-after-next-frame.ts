import { useEffect, useState } from 'react';
import { afterNextFrame } from './after-next-frame';

/**
 * `value` as it was when the last frame was drawn: a change reaches the caller once the frame that
 * answers it is drawn, so that what the change rebuilds does not hold up that frame. A change undone
 * before then reaches it not at all.
 */
export function useValueAfterNextFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!Object.is(shown, value)) return afterNextFrame(() => setShown(value));
  }, [value, shown]);
  return shown;
}
