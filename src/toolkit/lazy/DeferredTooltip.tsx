import { lazy, type ReactElement, Suspense, useEffect, useState } from 'react';

const loadTooltip = () => import('@mui/material/Tooltip');
const Tooltip = lazy(loadTooltip);

/**
 * A tooltip whose code loads just after the first frame: until then the child stands alone, so it must
 * carry its own accessible name.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadTooltip().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return children;
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}
