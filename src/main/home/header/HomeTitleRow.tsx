/*
 * Lays out the top of the home header as one flex line of fixed height. The title takes the spare
 * width, which pushes the buttons to the far end, and is cut with an ellipsis when room runs
 * short.
 */
import Search from '@mui/icons-material/Search';
import Typography from '@mui/material/Typography';
import logo from '../../../../assets/images/logo.png';
import { brandTeal, inkDark } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { placeholderAction } from '../../../theme/placeholderAction';
import { RoundIconButton } from '../../../toolkit/buttons/RoundIconButton';
import { titleRowHeight } from './homeHeaderMetrics';
import { NotificationsButton } from './NotificationsButton';
import { OverflowMenuButton } from './OverflowMenuButton';

/**
 * Serves as both width and height, so a 40 by 40 box is held before the image loads.
 */
const logoWidth = 40;

/** The logo and brand title at the start, the three actions at the end. */
export function HomeTitleRow() {
  // The padding is logical, so 16 pixels fall at the start and 4 at the end in either direction,
  // even from an inline style.
  return (
    <div style={{ height: titleRowHeight, display: 'flex', alignItems: 'center', paddingInline: '16px 4px' }}>
      <img
        src={logo}
        alt=""
        width={logoWidth}
        height={logoWidth}
        draggable={false}
        style={{ display: 'block', flex: 'none' }}
      />
      <Typography
        component="h1"
        lang="en"
        noWrap
        sx={{ ...textStyle(22, brandTeal, 700), marginInlineStart: '8px', flex: 1 }}
      >
        Velmora
      </Typography>
      <RoundIconButton aria-label="بحث" onClick={placeholderAction} sx={{ color: inkDark }}>
        <Search />
      </RoundIconButton>
      <NotificationsButton />
      <OverflowMenuButton />
    </div>
  );
}
