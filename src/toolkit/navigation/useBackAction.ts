import { useEffect, useRef } from 'react';
import { pushBackEntry } from './backStack';

/** While `open`, the system back action calls `onBack` (and nothing else does). */
export function useBackAction(open: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const entry = pushBackEntry(() => onBackRef.current());
    return () => entry.release();
  }, [open]);
}
