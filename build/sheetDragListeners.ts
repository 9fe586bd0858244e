import type { Plugin } from 'vite';

const swipeableDrawer = /@mui[\\/]material[\\/]SwipeableDrawer[\\/]SwipeableDrawer\.mjs$/;

// The drawer follows a drag through listeners on the whole document, the one for moves blocking while it
// is open: the browser then records the whole page's touch regions again, and repaints all of it, in the
// frame that opens the drawer and in the one that closes it. On the drawer's own root, which covers the
// screen while open and paints anew as it opens, they hear the same touches. Before its portal has
// mounted, there is no root yet: the closed drawer listens on the document, passively, as before.
const edits: [from: string, to: string][] = [
  [
    'const doc = ownerDocument(paperRef.current);',
    'const doc = paperRef.current?.parentElement ?? ownerDocument(paperRef.current);',
  ],
  [
    "doc.addEventListener('touchstart', handleBodyTouchStart);",
    "doc.addEventListener('touchstart', handleBodyTouchStart, { passive: true });",
  ],
];

/** Rewrites the drawer's own code as above; the build stops if that code is no longer as expected. */
function editDrawerSource(code: string): string {
  return edits.reduce((source, [from, to]) => {
    const parts = source.split(from);
    if (parts.length !== 2)
      throw new Error(`SwipeableDrawer: expected once, found ${parts.length - 1}: ${from}`);
    return parts.join(to);
  }, code);
}

/** MUI's swipeable drawer listens for its drag on its own root instead of the document. */
export function sheetDragListeners(): Plugin {
  return {
    name: 'velmora-sheet-drag-listeners',
    enforce: 'pre',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    transform(code, id) {
      if (swipeableDrawer.test(id)) return { code: editDrawerSource(code), map: null };
    },
  };
}
