import MoreVert from '@mui/icons-material/MoreVert';
import { useEffect, useId, useRef, useState } from 'react';
import { inkDark } from '../../../theme/palette';
import { LongPressSafeIconButton, longPressMs } from '../../../toolkit/buttons';
import { DeferredTooltip, preloadable, WhenLoaded, whenIdle } from '../../../toolkit/lazy';
import { useBackAction } from '../../../toolkit/navigation';

// The menu's code is not needed for the first frame; it loads while the app is idle.
const menu = preloadable(() => import('./overflow-menu').then((module) => module.default));

/** The toolkit's own English name for an overflow button, in the app's locale. */
const showMenuLabel = 'Show menu';
const showMenuLang = 'en-US';

export function OverflowMenuButton() {
  const [open, setOpen] = useState(false);
  // Once first asked for, the menu stays made, to close as it should.
  const [menuWanted, setMenuWanted] = useState(false);
  const menuId = useId();
  const close = () => setOpen(false);
  useBackAction(open, close);
  useEffect(() => whenIdle(() => void menu.preload()), []);

  // Closed, the menu gives focus back to its button, where the menu's own trap misses it: it takes the
  // entry it focused on opening for the control to return to.
  const buttonRef = useRef<HTMLButtonElement>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const active = document.activeElement;
    const inMenu = active !== null && document.getElementById(menuId)?.contains(active);
    if (!active || active === document.body || inMenu) buttonRef.current?.focus({ preventScroll: true });
  }, [open, menuId]);

  return (
    <>
      <DeferredTooltip title={showMenuLabel} lang={showMenuLang} enterTouchDelay={longPressMs}>
        <LongPressSafeIconButton
          ref={buttonRef}
          aria-label={showMenuLabel}
          lang={showMenuLang}
          aria-haspopup="menu"
          data-loads="menu"
          aria-controls={open ? menuId : undefined}
          aria-expanded={open || undefined}
          onClick={() => {
            setOpen(true);
            // Made in the tap's own render when its code is in, else once it is, open unless closed
            // meanwhile.
            setMenuWanted(true);
          }}
          sx={{ color: inkDark }}
        >
          <MoreVert />
        </LongPressSafeIconButton>
      </DeferredTooltip>
      {menuWanted && <WhenLoaded code={menu} id={menuId} open={open} button={buttonRef} onClose={close} />}
    </>
  );
}
