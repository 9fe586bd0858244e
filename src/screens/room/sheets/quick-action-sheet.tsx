/*
 * Renders a bottom sheet with a heading and one row per action, the rows depending on the viewer's
 * role. The caller holds the open state: this component receives `open` and asks to be closed
 * through `onClose`, which the rows and the sheet's frame share. The contents are memoized apart
 * from the frame, so a change of `open` or `opener` reaches the frame alone.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { memo, useId, useMemo } from 'react';
import { materialBlue, materialGreen, materialOrange } from '../../../theme/material-colors';
import { inkDark, tintBlue, tintGreen, tintOrange } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { ModalBottomSheet } from '../../../toolkit/sheets';
import { UserRole } from '../records/user-role';
import { sheetInset } from './sheet-metrics';

/**
 * One row of the sheet. The title is also the row's React key, so two actions listed together must
 * not share one.
 */
type QuickAction = {
  /**
   * Capitalised because JSX reads a lower-case tag as an HTML element; the row renders it as a
   * component.
   */
  Icon: typeof SvgIcon;
  /**
   * Paints the icon itself, while `tint` fills the tile behind it.
   */
  color: string;
  tint: string;
  title: string;
  subtitle: string;
};

const taskAction: QuickAction = {
  Icon: AssignmentOutlined,
  color: materialBlue,
  tint: tintBlue,
  title: 'تكليف بمهمة جديدة',
  subtitle: 'إسناد عمل فوري لشخص وتحديده بفقاعة واضحة وموعد نهائي',
};

const financeAction: QuickAction = {
  Icon: AccountBalanceWalletOutlined,
  color: materialGreen,
  tint: tintGreen,
  title: 'قيد مبيعات / مصروفات دورية',
  subtitle: 'إدخال مالي سريع للمدفوعات وحركة التدفق (يومي، أسبوعي، شهري)',
};

/**
 * Kept out of the base list and added for a manager alone.
 */
const decisionAction: QuickAction = {
  Icon: GavelRounded,
  color: materialOrange,
  tint: tintOrange,
  title: 'طرح قرار إداري للتصويت',
  subtitle: 'أخذ موافقات بقية المدراء الموثقة والنهائية لحفظ الحوكمة',
};

/**
 * Side of the square behind each icon, in pixels; `flex: none` on the tile keeps a long subtitle
 * from squeezing it.
 */
const tileSize = 44;

/**
 * `opener` is handed on as the element that gets focus back on closing; null means that no such
 * control is known.
 */
type Props = { open: boolean; onClose: () => void; role: UserRole; opener: HTMLElement | null };

/** Offers to turn the discussion into a task, a finance entry or, for a manager, a decision to vote on. */
export const QuickActionSheet = memo(function QuickActionSheet({ open, onClose, role, opener }: Props) {
  // Ties the heading to the sheet's `labelledBy`. A generated id keeps this sheet's heading
  // distinct from that of another sheet mounted at the same time.
  const headingId = useId();
  // Built once: opening or closing the sheet builds its frame again, not its rows.
  const content = useMemo(() => {
    // A new array for each build, since the push below changes it: with a shared one, every
    // rebuild for a manager would add another decision row.
    const actions = [taskAction, financeAction];
    // A manager gets three rows with the decision last; any other role would get two.
    if (role === UserRole.manager) actions.push(decisionAction);
    // The block padding is 20 - 4 = 16 pixels, and the heading's own 4 above its text bring that
    // to the full inset of 20.
    return (
      <div style={{ paddingBlock: sheetInset - 4 }}>
        <Typography
          id={headingId}
          component="h2"
          sx={{ ...textStyle(16, inkDark, 700), paddingInline: `${sheetInset}px`, paddingBlock: '4px 8px' }}
        >
          تحويل النقاش الحالي إلى إجراء منظم الملامح:
        </Typography>
        <List disablePadding>
          {actions.map(({ Icon, color, tint, title, subtitle }) => (
            <ListItem key={title} disablePadding>
              <ListItemButton onClick={onClose} sx={{ gap: '16px', paddingInline: `${sheetInset}px` }}>
                <span
                  style={{
                    flex: 'none',
                    display: 'grid',
                    placeItems: 'center',
                    width: tileSize,
                    height: tileSize,
                    borderRadius: 12,
                    background: tint,
                  }}
                >
                  <Icon sx={{ color }} />
                </span>
                <ListItemText
                  primary={title}
                  secondary={subtitle}
                  slotProps={{
                    primary: { sx: textStyle(15, undefined, 700) },
                    secondary: { sx: textStyle(13) },
                  }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </div>
    );
  }, [headingId, onClose, role]);

  // `content` stays the same element until the id, `onClose` or the role changes, so React can
  // skip the rows when only `open` differs. An `onClose` made anew on each render would undo this,
  // and the memo around the component too.
  return (
    <ModalBottomSheet open={open} onClose={onClose} labelledBy={headingId} lang="ar" returnFocusTo={opener}>
      {content}
    </ModalBottomSheet>
  );
});
