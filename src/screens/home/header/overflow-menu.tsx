import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { textStyle } from '../../../theme/typography';
import { DirectionScope } from '../../../toolkit/direction';
import { useScreenElement } from '../../../toolkit/phone/screen-element';

const entries = [
  { label: 'إعدادات المنظمة', value: 'settings' },
  { label: 'المشاريع المؤرشفة', value: 'archive' },
] as const;

type Props = { id: string; anchor: HTMLElement | null; onClose: () => void };

/** Laid out left to right at its button; choosing an entry only closes it, as nothing takes its value. */
export default function OverflowMenu({ id, anchor, onClose }: Props) {
  // Above the screen, left to right, yet inside its landmark; the page does not scroll, so no lock.
  const screen = useScreenElement();
  return (
    <DirectionScope direction="ltr">
      <Menu
        id={id}
        anchorEl={anchor}
        open={anchor !== null}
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
