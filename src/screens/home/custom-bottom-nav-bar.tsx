import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import BottomNavigationAction, {
  type BottomNavigationActionProps,
} from '@mui/material/BottomNavigationAction';
import { type ComponentType, memo, type SyntheticEvent, useCallback, useRef } from 'react';
import { black, brandTeal, inkMuted, white, withOpacity } from '../../theme/palette';
import { textStyle } from '../../theme/typography';
import { type SelectedMark, useStripSelection } from '../../toolkit/selection/use-strip-selection';
import { staticStyle, useStaticClasses } from '../../toolkit/styles';
import { narrowLabel, narrowScreen } from '../shared/narrow-screen';

// The same icon elements on every render, so that an item whose selection stays the same builds nothing.
const items = [
  { icon: <GridViewRounded />, label: 'الرئيسية' },
  { icon: <PlaylistAddCheckRounded />, label: 'المهام' },
  { icon: <GavelRounded />, label: 'القرارات' },
  { icon: <ChatBubbleOutlineRounded />, label: 'الرسائل' },
  { icon: <AccountCircleOutlined />, label: 'الحساب' },
] as const;

// Each item is built once: the bar marks the selected one with `aria-current`, which its look follows, so a
// tap builds no item.
type NavItemProps = Omit<BottomNavigationActionProps, 'onChange'> & {
  /** Told of a tap with the item's value. */
  onChange: (event: SyntheticEvent, value: number) => void;
};
// The item calls `onChange` with its value, as it does under MUI's own bar.
const NavItem = memo(BottomNavigationAction as ComponentType<NavItemProps>);

const barLook = staticStyle({
  flex: 'none',
  position: 'relative',
  backgroundColor: white,
  boxShadow: `0 -2px 10px ${withOpacity(black, 4)}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
});
const itemRow = staticStyle({
  display: 'flex',
  justifyContent: 'center',
  height: 56,
  backgroundColor: white,
});
const itemLook = staticStyle({
  // Equal widths at any screen width: the toolkit's own 80 to 168 px bounds would break that.
  flex: '1 1 0',
  minWidth: 0,
  maxWidth: 'none',
  paddingInline: '2px',
  color: inkMuted,
  '& .MuiBottomNavigationAction-label': { ...textStyle(11, inkMuted, 400), whiteSpace: 'nowrap' },
  '&[aria-current="page"]': { color: brandTeal },
  '&[aria-current="page"] .MuiBottomNavigationAction-label': textStyle(12, brandTeal, 700),
  // On a narrow screen a label shrinks to fit its fifth of the width: its longest, "الرئيسية", is some 3.7
  // times its size across in bold and 3.2 times in regular.
  [narrowScreen]: {
    '& .MuiBottomNavigationAction-label': { fontSize: narrowLabel(11, 3.3, 5) },
    '&[aria-current="page"] .MuiBottomNavigationAction-label': { fontSize: narrowLabel(12, 3.8, 5) },
  },
});

const currentPage: SelectedMark = { attribute: 'aria-current', selected: 'page', unselected: null };

/** The five-item bar under the home page. It shows `currentIndex` and reports taps; it keeps no selection. */
export const CustomBottomNavBar = memo(function CustomBottomNavBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const classes = useStaticClasses();
  const item = classes(itemLook);
  const onChange = useCallback((_: unknown, index: number) => onTap(index), [onTap]);
  const rowRef = useRef<HTMLDivElement>(null);
  const firstIndex = useStripSelection(rowRef, ':scope > *', currentIndex, currentPage);
  return (
    <nav aria-label="التنقل الرئيسي" className={classes(barLook)}>
      <div ref={rowRef} className={classes(itemRow)}>
        {items.map(({ icon, label }, i) => (
          <NavItem
            key={label}
            value={i}
            label={label}
            icon={icon}
            showLabel
            onChange={onChange}
            aria-current={i === firstIndex ? 'page' : undefined}
            className={item}
          />
        ))}
      </div>
    </nav>
  );
});
