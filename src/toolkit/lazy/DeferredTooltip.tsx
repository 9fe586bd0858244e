import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';

let loaded = false;
const loadTooltip = () =>
  import('@mui/material/Tooltip').then((module) => {
    loaded = true;
    return module;
  });
const Tooltip = lazy(loadTooltip);

type Props = { title: string; enterTouchDelay?: number; children: ReactElement };

/**
 * A tooltip whose code loads just after the first frame that needs it: until then the child stands
 * alone, so it must carry its own accessible name.
 */
export function DeferredTooltip({ title, enterTouchDelay, children }: Props) {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadTooltip().then(() => live && setReady(true));
    return () => {
      live = false;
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
