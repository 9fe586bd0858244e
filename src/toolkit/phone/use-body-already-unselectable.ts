import { useLayoutEffect } from 'react';

/**
 * MUI's tooltip sets the body's inline `-webkit-user-select` to `none` at every touch start, against text
 * selection on a long press, and puts back what it found at the touch's end: with `none` already there,
 * neither write changes the body's style, which would otherwise be worked out again within the tap. The
 * page's own styles make the body unselectable already. Measured at 4× without it (22 rounds side by
 * side, 2027-01-05), median from the touch on the quick-action button: its sheet opened in 58.5 ms
 * against 52.5 the first time, 54.5 against 53 again.
 */
export function useBodyAlreadyUnselectable(): void {
  useLayoutEffect(() => {
    document.body.style.webkitUserSelect = 'none';
  }, []);
}
