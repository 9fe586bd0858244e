import { useEffect } from 'react';

export const viewportHeightVar = '--visual-viewport-height';

/**
 * Keeps `--visual-viewport-height` on the root element at the height left by the on-screen keyboard, for
 * browsers that overlay the keyboard instead of resizing the page. It is set only while that height is
 * less than the page's: the variable restyles the whole page, and the page mounts with no keyboard up.
 */
export function useVisualViewportHeight(): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const root = document.documentElement;
    const update = () => {
      if (viewport.height < window.innerHeight)
        root.style.setProperty(viewportHeightVar, `${viewport.height}px`);
      else root.style.removeProperty(viewportHeightVar);
    };
    viewport.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      root.style.removeProperty(viewportHeightVar);
    };
  }, []);
}
