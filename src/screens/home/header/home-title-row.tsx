import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import logo from '../../../../assets/images/logo.png';
import { brandTeal, inkDark } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { RoundIconButton } from '../../../toolkit/buttons/round-icon-button';
import { narrowScreen } from '../../shared/narrow-screen';
import { placeholderAction } from '../../shared/placeholder-action';
import { titleRowHeight } from './home-header-metrics';
import { NotificationsButton } from './notifications-button';
import { OverflowMenuButton } from './overflow-menu-button';

const logoWidth = 40;

/**
 * The logo and brand title at the start, the three actions at the end. On a narrow screen the brand title
 * keeps its size: the logo, which only repeats it, gives way, and the buttons draw closer.
 */
export function HomeTitleRow() {
  return (
    <Box
      sx={{
        height: titleRowHeight,
        display: 'flex',
        alignItems: 'center',
        paddingInline: '16px 4px',
        [narrowScreen]: { paddingInline: '8px 0', '& .MuiButtonBase-root': { padding: '6px' } },
      }}
    >
      <Box
        component="img"
        src={logo}
        alt=""
        width={logoWidth}
        height={logoWidth}
        draggable={false}
        sx={{ display: 'block', flex: 'none', [narrowScreen]: { display: 'none' } }}
      />
      <Typography
        component="h1"
        lang="en"
        noWrap
        sx={{
          ...textStyle(22, brandTeal, 700),
          marginInlineStart: '8px',
          flex: 1,
          [narrowScreen]: { marginInlineStart: 0 },
        }}
      >
        Velmora
      </Typography>
      <RoundIconButton aria-label="بحث" onClick={placeholderAction} sx={{ color: inkDark }}>
        <Search />
      </RoundIconButton>
      <NotificationsButton />
      <OverflowMenuButton />
    </Box>
  );
}
