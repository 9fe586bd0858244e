import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import BottomNavigationAction, {
  type BottomNavigationActionProps,
} from '@mui/material/BottomNavigationAction';
import { memo, type SyntheticEvent, useCallback } from 'react';
import { black, brandTeal, inkMuted, white, withOpacity } from '../../palette/palette';
import { textStyle } from '../../palette/typography';
import { narrowScreen } from '../../theme/narrowScreen';
import { staticStyle, useStaticClasses } from '../../toolkit/styles';

// The same icon elements on every render, so that an item whose selection stays the same builds nothing.
const items = [
  { icon: <GridViewRounded />, label: 'الرئيسية' },
  { icon: <PlaylistAddCheckRounded />, label: 'المهام' },
  { icon: <GavelRounded />, label: 'القرارات' },
  { icon: <ChatBubbleOutlineRounded />, label: 'الرسائل' },
  { icon: <AccountCircleOutlined />, label: 'الحساب' },
] as const;

// The bar hands each item its selection itself, with no row component to build around them: a tap builds
// the two items whose selection changes.
type NavItemProps = Omit<BottomNavigationActionProps, 'onChange'> & {
  /** Told of a tap with the item's value. */
  onChange: (event: SyntheticEvent, value: number) => void;
};
const NavItem = memo(function NavItem({ onChange, ...props }: NavItemProps) {
  // The item calls it with its value, as it does under MUI's own bar.
  return (
    <BottomNavigationAction
      {...props}
      onChange={onChange as unknown as BottomNavigationActionProps['onChange']}
    />
  );
});

// On a narrow screen a label shrinks to fit its fifth of the width: its longest, "الرئيسية", is some 3.7
// times its size across in bold and 3.2 times in regular.
const narrowLabel = (size: number, ems: number) => `min(${size}px, calc((100vw / 5 - 4px) / ${ems}))`;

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
  '&.Mui-selected': { color: brandTeal },
  '& .MuiBottomNavigationAction-label.Mui-selected': textStyle(12, brandTeal, 700),
  [narrowScreen]: {
    '& .MuiBottomNavigationAction-label': { fontSize: narrowLabel(11, 3.3) },
    '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: narrowLabel(12, 3.8) },
  },
});

/** The five-item bar under the home page. It shows `currentIndex` and reports taps; it keeps no selection. */
export const CustomBottomNavBar = memo(function CustomBottomNavBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const cx = useStaticClasses();
  const item = cx(itemLook);
  const onChange = useCallback((_: unknown, index: number) => onTap(index), [onTap]);
  return (
    <nav aria-label="التنقل الرئيسي" className={cx(barLook)}>
      <div className={cx(itemRow)}>
        {items.map(({ icon, label }, i) => (
          <NavItem
            key={label}
            value={i}
            label={label}
            icon={icon}
            showLabel
            selected={i === currentIndex}
            onChange={onChange}
            aria-current={i === currentIndex ? 'page' : undefined}
            className={item}
          />
        ))}
      </div>
    </nav>
  );
});
