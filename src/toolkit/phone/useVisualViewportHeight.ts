import { useEffect } from 'react';

export const viewportHeightVar = '--visual-viewport-height';

/**
 * Keeps `--visual-viewport-height` on the root element at the height left by the on-screen keyboard, for
 * browsers that overlay the keyboard instead of resizing the page.
 */
export function useVisualViewportHeight(): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const root = document.documentElement;
    const update = () => root.style.setProperty(viewportHeightVar, `${viewport.height}px`);
    update();
    viewport.addEventListener('resize', update);
    return () => {
      viewport.removeEventListener('resize', update);
      root.style.removeProperty(viewportHeightVar);
    };
  }, []);
}
