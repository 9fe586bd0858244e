import { useEffect } from 'react';
import { useLatest } from '../react/use-latest';
import { useBackStack } from './back-stack-context';

/** While `open`, the system back action calls `onBack` (and nothing else does). */
export function useBackAction(open: boolean, onBack: () => void): void {
  const onBackRef = useLatest(onBack);
  const backStack = useBackStack();
  useEffect(() => {
    if (!open) return;
    const entry = backStack.push(() => onBackRef.current());
    return () => entry.release();
  }, [open, backStack, onBackRef]);
}
