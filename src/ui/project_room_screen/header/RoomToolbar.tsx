import ArrowBack from '@mui/icons-material/ArrowBack';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import Restaurant from '@mui/icons-material/Restaurant';
import Typography from '@mui/material/Typography';
import { brandTeal, inkDark, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { placeholderAction } from '../../../theme/placeholderAction';
import { RoundIconButton, TooltipIconButton } from '../../../toolkit/buttons';
import { usePageNavigator } from '../../../toolkit/navigation';
import { toolbarHeight } from './roomHeaderMetrics';

const avatarSize = 38;

type Props = { projectTitle: string; onOpenVault: () => void };

/** Back arrow, the room's avatar, title and role line, then the vault and reports actions. */
export function RoomToolbar({ projectTitle, onOpenVault }: Props) {
  const pages = usePageNavigator();
  return (
    <div style={{ height: toolbarHeight, display: 'flex', alignItems: 'center', paddingInline: 4 }}>
      <RoundIconButton aria-label="رجوع" onClick={pages.pop} sx={{ color: inkDark }}>
        {/* Back points to the start side, which is the right in right to left. */}
        <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
      </RoundIconButton>
      <span
        style={{
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          width: avatarSize,
          height: avatarSize,
          borderRadius: '50%',
          background: withOpacity(brandTeal, 10),
        }}
      >
        <Restaurant sx={{ fontSize: 20, color: brandTeal }} />
      </span>
      <div style={{ flex: 1, minWidth: 0, marginInlineStart: 10 }}>
        <Typography component="h1" noWrap sx={{ ...textStyle(16, inkDark, 700), lineHeight: 1.4 }}>
          {projectTitle}
        </Typography>
        <Typography noWrap sx={{ ...textStyle(12, brandTeal, 700), lineHeight: 1.4 }}>
          صلاحيتك: مدير قسم
        </Typography>
      </div>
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
    </div>
  );
}
