import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../react/use-latest';
import { type DragTarget, SheetDrag } from './drag-to-close';

/**
 * Drags the open sheet by the finger, through listeners on its own layer, set once: the page's own
 * touch handling stays as it is, open or shut. The returned function forgets the finger on the sheet:
 * a sheet closed by the back action in mid-drag no longer follows it.
 */
export function useDragToClose(
  layer: RefObject<HTMLElement | null>,
  open: boolean,
  target: () => DragTarget | null,
): () => void {
  const drag = useRef<SheetDrag | null>(null);
  const latest = useLatest({ open, target });

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onStart = (event: TouchEvent) => {
      if (!latest.current.open || event.defaultPrevented || drag.current) return;
      const touch = event.touches[0];
      const to = latest.current.target();
      if (touch && to) drag.current = new SheetDrag(to, touch, event.target);
    };
    const onMove = (event: TouchEvent) => {
      if (drag.current && !drag.current.move(event)) drag.current = null;
    };
    const onEnd = (event: TouchEvent) => {
      const ending = drag.current;
      drag.current = null;
      ending?.end(event.changedTouches[0]);
    };
    const onCancel = () => {
      const ending = drag.current;
      drag.current = null;
      ending?.cancel();
    };
    // Moves block: a drag keeps the page from scrolling under it.
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, [layer, latest]);

  return useCallback(() => {
    drag.current = null;
  }, []);
}
