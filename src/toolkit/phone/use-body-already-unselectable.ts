import { useLayoutEffect } from 'react';

/**
 * MUI's tooltip sets the body's inline `-webkit-user-select` to `none` at every touch start, against text
 * selection on a long press, and puts back what it found at the touch's end: with `none` already there,
 * neither write changes the body's style, which would otherwise be worked out again within the tap. The
 * page's own styles make the body unselectable already.
 */
export function useBodyAlreadyUnselectable(): void {
  useLayoutEffect(() => {
    document.body.style.webkitUserSelect = 'none';
  }, []);
}
