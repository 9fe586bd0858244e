import ArrowBack from '@mui/icons-material/ArrowBack';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import FolderOpenRounded from '@mui/icons-material/FolderOpenRounded';
import Restaurant from '@mui/icons-material/Restaurant';
import { memo } from 'react';
import { brandTeal, inkDark, withOpacity } from '../../../theme/palette';
import { oneLine, textBlock, textStyle } from '../../../theme/typography';
import { RoundIconButton, TooltipIconButton } from '../../../toolkit/buttons';
import { usePageNavigator } from '../../../toolkit/navigation';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { narrowScreen } from '../../shared/narrow-screen';
import { placeholderAction } from '../../shared/placeholder-action';
import { toolbarHeight } from './room-header-metrics';

const avatarSize = 38;

const row = staticStyle({
  height: toolbarHeight,
  display: 'flex',
  alignItems: 'center',
  paddingInline: '4px',
  [narrowScreen]: { paddingInline: 0, '& .MuiButtonBase-root': { padding: '6px' } },
});
const avatar = staticStyle({
  flex: 'none',
  display: 'grid',
  placeItems: 'center',
  width: avatarSize,
  height: avatarSize,
  borderRadius: '50%',
  background: withOpacity(brandTeal, 10),
  [narrowScreen]: { display: 'none' },
});
const titles = staticStyle({
  flex: 1,
  minWidth: 0,
  marginInlineStart: '10px',
  [narrowScreen]: { marginInlineStart: 0 },
});
const titleLine = staticStyle({ ...textBlock, ...oneLine, ...textStyle(16, inkDark, 700), lineHeight: 1.4 });
const roleLine = staticStyle({ ...textBlock, ...oneLine, ...textStyle(12, brandTeal, 700), lineHeight: 1.4 });
// Colours inline: the buttons share one class, made once.
const inkDarkIcon = { color: inkDark } as const;
const mirrored = { transform: 'scaleX(-1)' } as const;

type Props = { projectTitle: string; onOpenVault: (opener: HTMLElement) => void };

/**
 * Back arrow, the room's avatar, title and role line, then the vault and reports actions. On a narrow
 * screen the avatar gives way and the buttons draw closer, to leave the title what room there is.
 */
export const RoomToolbar = memo(function RoomToolbar({ projectTitle, onOpenVault }: Props) {
  const pages = usePageNavigator();
  const classes = useStaticClasses();
  return (
    <div className={classes(row)}>
      <RoundIconButton aria-label="رجوع" onClick={pages.pop} style={inkDarkIcon}>
        {/* Back points to the start side, which is the right in right to left. */}
        <ArrowBack style={mirrored} />
      </RoundIconButton>
      <span className={classes(avatar)}>
        <Restaurant style={{ fontSize: 20, color: brandTeal }} />
      </span>
      <div className={classes(titles)}>
        <h1 className={classes(titleLine)}>{projectTitle}</h1>
        <p className={classes(roleLine)}>صلاحيتك: مدير قسم</p>
      </div>
      <TooltipIconButton
        title="خزينة المستندات المرفوعة"
        onTap={onOpenVault}
        tapTakesFocus
        style={inkDarkIcon}
      >
        <FolderOpenRounded />
      </TooltipIconButton>
      <TooltipIconButton title="التقارير التحليلية المتقدمة" onClick={placeholderAction} style={inkDarkIcon}>
        <BarChartRounded />
      </TooltipIconButton>
    </div>
  );
});
