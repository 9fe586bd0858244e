import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useId, useState } from 'react';
import { inkDark } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { DirectionScope } from '../../../toolkit/direction';
import { useBackAction } from '../../../toolkit/navigation';

const entries = [
  { label: 'إعدادات المنظمة', value: 'settings' },
  { label: 'المشاريع المؤرشفة', value: 'archive' },
] as const;

/** The toolkit's own English name for an overflow button. */
const showMenuLabel = 'Show menu';

/** The overflow button and its menu; choosing an entry only closes the menu, as nothing takes its value. */
export function OverflowMenuButton() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const close = () => setAnchor(null);
  useBackAction(anchor !== null, close);

  return (
    <>
      <Tooltip title={showMenuLabel}>
        <IconButton
          aria-label={showMenuLabel}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ color: inkDark }}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <DirectionScope direction="ltr">
        <Menu
          id={menuId}
          anchorEl={anchor}
          open={anchor !== null}
          onClose={close}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          slotProps={{ paper: { dir: 'ltr', lang: 'ar' } }}
        >
          {entries.map((entry) => (
            <MenuItem key={entry.value} data-value={entry.value} onClick={close} sx={textStyle(undefined)}>
              {entry.label}
            </MenuItem>
          ))}
        </Menu>
      </DirectionScope>
    </>
  );
}
