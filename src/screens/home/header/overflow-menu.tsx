import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type RefObject, useCallback, useEffect } from 'react';
import { textStyle } from '../../../theme/typography';
import { DirectionScope } from '../../../toolkit/direction';
import { coveredAttribute } from '../../../toolkit/navigation/page-focus';
import { useScreenElement } from '../../../toolkit/phone/screen-element';

const entries = [
  { label: 'إعدادات المنظمة', value: 'settings' },
  { label: 'المشاريع المؤرشفة', value: 'archive' },
] as const;

type Props = { id: string; open: boolean; button: RefObject<HTMLElement | null>; onClose: () => void };

/** Laid out left to right at its button; choosing an entry only closes it, as nothing takes its value. */
export default function OverflowMenu({ id, open, button, onClose }: Props) {
  // Above the screen, left to right, yet inside its landmark; the page does not scroll, so no lock.
  const screen = useScreenElement();
  // At the button as it is now: the tooltip, whose code may come while the menu is open, mounts it afresh.
  const anchor = useCallback(() => button.current, [button]);
  // Asked for before this code came (the network gone meanwhile), it opens as the code comes, unless a
  // page has covered its button since: then it does not open over that page.
  const covered = open && button.current?.closest(`[${coveredAttribute}]`) != null;
  useEffect(() => {
    if (covered) onClose();
  }, [covered, onClose]);
  return (
    <DirectionScope direction="ltr">
      <Menu
        id={id}
        anchorEl={anchor}
        open={open && !covered}
        onClose={onClose}
        container={screen}
        disableScrollLock
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { dir: 'ltr', lang: 'ar' } }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.value} data-value={entry.value} onClick={onClose} sx={textStyle(undefined)}>
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </DirectionScope>
  );
}
