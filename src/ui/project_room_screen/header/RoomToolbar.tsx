/*
 * Draws the top bar of a room. It holds no state: the back button pops the page through the
 * navigator, and the vault button calls onOpenVault, leaving the owner to show the sheet. The
 * title block is the one flexible part, so it absorbs changes in width while the avatar keeps its
 * size.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import Restaurant from '@mui/icons-material/Restaurant';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { brandTeal, inkDark, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { narrowScreen } from '../../../theme/narrowScreen';
import { placeholderAction } from '../../../theme/placeholderAction';
import { RoundIconButton, TooltipIconButton } from '../../../toolkit/buttons';
import { usePageNavigator } from '../../../toolkit/navigation';
import { toolbarHeight } from './roomHeaderMetrics';

/**
 * Leaving the avatar out on a narrow screen frees its 38px and the title's 10px start margin, 48px
 * in all; dropping the bar's own 4px padding on both sides adds 8 more.
 */
const avatarSize = 38;

/**
 * Both props are compared by the memo around the toolbar, so it skips a parent's render only if
 * onOpenVault is the same function as before.
 */
type Props = { projectTitle: string; onOpenVault: () => void };

/**
 * Back arrow, the room's avatar, title and role line, then the vault and reports actions. On a narrow
 * screen the avatar gives way and the buttons draw closer, to leave the title what room there is.
 */
export const RoomToolbar = memo(function RoomToolbar({ projectTitle, onOpenVault }: Props) {
  // Comes from a hook, so it must be called on each render, ahead of any early return.
  const pages = usePageNavigator();
  // The narrow rule reaches into the buttons through Material's own class name, since their
  // padding is set inside the button components. In the title block, minWidth 0 lets the column
  // shrink below its text; without it noWrap would keep the full line's width and press the
  // buttons out of the bar instead of ending in an ellipsis. The back button shows only an icon,
  // so its aria-label is what names it.
  return (
    <Box
      sx={{
        height: toolbarHeight,
        display: 'flex',
        alignItems: 'center',
        paddingInline: '4px',
        [narrowScreen]: { paddingInline: 0, '& .MuiButtonBase-root': { padding: '6px' } },
      }}
    >
      <RoundIconButton aria-label="رجوع" onClick={pages.pop} sx={{ color: inkDark }}>
        {/* Back points to the start side, which is the right in right to left. */}
        <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
      </RoundIconButton>
      <Box
        component="span"
        sx={{
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          width: avatarSize,
          height: avatarSize,
          borderRadius: '50%',
          background: withOpacity(brandTeal, 10),
          [narrowScreen]: { display: 'none' },
        }}
      >
        <Restaurant sx={{ fontSize: 20, color: brandTeal }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '10px', [narrowScreen]: { marginInlineStart: 0 } }}>
        <Typography component="h1" noWrap sx={{ ...textStyle(16, inkDark, 700), lineHeight: 1.4 }}>
          {projectTitle}
        </Typography>
        <Typography noWrap sx={{ ...textStyle(12, brandTeal, 700), lineHeight: 1.4 }}>
          صلاحيتك: مدير قسم
        </Typography>
      </Box>
      <TooltipIconButton title="خزينة المستندات المرفوعة" onClick={onOpenVault} sx={{ color: inkDark }}>
        <FolderOpenRounded />
      </TooltipIconButton>
      <TooltipIconButton
        title="التقارير التحليلية المتقدمة"
        onClick={placeholderAction}
        sx={{ color: inkDark }}
      >
        <BarChartRounded />
      </TooltipIconButton>
    </Box>
  );
});
