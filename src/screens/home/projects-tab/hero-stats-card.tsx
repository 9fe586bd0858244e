/*
 * Draws the card at the head of the projects tab: a greeting beside a round person icon, a
 * hairline, and a row of three figures parted by dividers. It takes no props and holds no state.
 * The figures pass through one helper, which adds the common sizes and leaves the drawing to
 * GradientFigure.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Person from '@mui/icons-material/Person';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { brandGradient, brandNavy, white, withOpacity } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { GradientFigure, GradientFigureDivider } from '../../shared/gradient-figure';

/**
 * Used for both the circle behind the person icon and the hairline under the greeting, so the two
 * stay equally faint.
 */
const faintWhite = withOpacity(white, 24);

/**
 * One set of sizes for the three figures, so that icons, numbers and labels keep level across the
 * row.
 */
const statSizes = { icon: 18, value: 20, label: 12, gap: 6 };

function buildStatItem(value: string, label: string, Icon: SvgIconComponent) {
  return <GradientFigure value={value} label={label} Icon={Icon} sizes={statSizes} />;
}

/**
 * One element placed twice: React mounts a divider of its own at each place.
 */
const statDivider = <GradientFigureDivider height={40} />;

/** The greeting and three headline figures on the brand gradient. The figures are fixed texts. */
export function HeroStatsCard() {
  // In the top row the greeting column may shrink and wrap (minWidth 0), while the circle may not
  // (flex none), so it stays round on a narrow screen.
  return (
    <Box
      sx={{
        background: brandGradient,
        borderRadius: '24px',
        boxShadow: `0 10px 20px ${withOpacity(brandNavy, 30)}`,
        padding: '20px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <Typography sx={{ ...textStyle(18, white, 700), lineHeight: 1.5 }}>
            أهلاً بك، مهندس فادور 👋
          </Typography>
          <Typography sx={{ ...textStyle(13, withOpacity(white, 70)), lineHeight: 1.6, marginTop: '4px' }}>
            إنتاجيتك ممتازة اليوم! إليك نظرة سريعة:
          </Typography>
        </Box>
        <Box
          sx={{
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: faintWhite,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Person aria-hidden sx={{ fontSize: 28, color: white }} />
        </Box>
      </Box>
      <Box aria-hidden sx={{ height: '1px', bgcolor: faintWhite, marginBlock: '20px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        {buildStatItem('12', 'مشروع نشط', AssignmentOutlined)}
        {statDivider}
        {buildStatItem('34', 'مهمة معلقة', PlaylistAddCheckRounded)}
        {statDivider}
        {buildStatItem('99%', 'معدل الإنجاز', TrendingUpRounded)}
      </Box>
    </Box>
  );
}
