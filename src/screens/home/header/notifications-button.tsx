import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { materialRed } from '../../../theme/material-colors';
import { inkDark, white } from '../../../theme/palette';
import { RoundIconButton } from '../../../toolkit/buttons/round-icon-button';
import { placeholderAction } from '../../shared/placeholder-action';

// Physical offsets, set inline so that the right-to-left style pass leaves them alone.
const dotStyle = {
  position: 'absolute',
  top: 10,
  right: 10,
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: materialRed,
  boxShadow: `0 0 0 1.5px ${white}`,
  pointerEvents: 'none',
} as const;

/** Notifications, with a red dot that is always there and stands for no count. */
export function NotificationsButton() {
  return (
    <RoundIconButton aria-label="الإشعارات" onClick={placeholderAction} sx={{ color: inkDark }}>
      <NotificationsNoneOutlined />
      <span aria-hidden style={dotStyle} />
    </RoundIconButton>
  );
}
