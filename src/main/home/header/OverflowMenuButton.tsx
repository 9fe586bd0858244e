/*
 * A three-dot button that opens a menu whose code loads separately. The tapped element doubles as
 * the open state: set means open, null means closed.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { lazy, Suspense, useEffect, useId, useState } from 'react';
import { inkDark } from '../../../palette/palette';
import { TooltipIconButton } from '../../../toolkit/buttons';
import { whenIdle } from '../../../toolkit/lazy';
import { useBackAction } from '../../../toolkit/navigation';

// The menu's code is not needed for the first frame; it loads while the app is idle.
const loadMenu = () => import('./OverflowMenu');
/**
 * Shares `loadMenu` with the idle preload; once that import has finished, the first opening need
 * not fetch the module.
 */
const OverflowMenu = lazy(loadMenu);

/** The toolkit's own English name for an overflow button. */
const showMenuLabel = 'Show menu';

export function OverflowMenuButton() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Set by the first tap and never reset, so closing only clears the anchor and the menu stays
  // mounted.
  const [menuMounted, setMenuMounted] = useState(false);
  const menuId = useId();
  const close = () => setAnchor(null);
  useBackAction(anchor !== null, close);
  // Whatever `whenIdle` returns becomes this effect's cleanup.
  useEffect(() => whenIdle(() => void loadMenu()), []);

  return (
    <>
      <TooltipIconButton
        title={showMenuLabel}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => {
          // `currentTarget` is the element holding the handler, not the icon the tap may have hit.
          setAnchor(event.currentTarget);
          setMenuMounted(true);
        }}
        sx={{ color: inkDark }}
      >
        <MoreVert />
      </TooltipIconButton>
      {menuMounted && (
        <Suspense fallback={null}>
          <OverflowMenu id={menuId} anchor={anchor} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
