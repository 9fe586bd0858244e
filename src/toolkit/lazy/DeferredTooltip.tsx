import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

let loaded = false;
const loadTooltip = () =>
  import('@mui/material/Tooltip').then((module) => {
    loaded = true;
    return module;
  });
const Tooltip = lazy(loadTooltip);

type Props = { title: string; enterTouchDelay?: number; children: ReactElement };

/**
 * A tooltip whose code loads once the app is idle after its first frame: until then the child stands
 * alone, so it must carry its own accessible name.
 */
export function DeferredTooltip({ title, enterTouchDelay, children }: Props) {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const cancel = whenIdle(() => void loadTooltip().then(() => live && setReady(true)));
    return () => {
      live = false;
      cancel();
    };
  }, [ready]);
  if (!ready) return children;
  return (
    <Suspense fallback={children}>
      <Tooltip title={title} enterTouchDelay={enterTouchDelay}>
        {children}
      </Tooltip>
    </Suspense>
  );
}
