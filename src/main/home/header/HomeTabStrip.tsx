import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { brandTeal, inkMuted } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { tabStripHeight } from './homeHeaderMetrics';

export const homeTabLabels = ['المشاريع', 'المهام', 'النشاط', 'الشركاء'] as const;

export const homeTabId = (index: number) => `home-tab-${index}`;

type Props = { index: number; onSelect: (index: number) => void };

export function HomeTabStrip({ index, onSelect }: Props) {
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onSelect(next)}
      variant="fullWidth"
      sx={{
        height: tabStripHeight,
        minHeight: tabStripHeight,
        '& .MuiTabs-indicator': { height: 3, backgroundColor: brandTeal },
      }}
    >
      {homeTabLabels.map((label, i) => (
        <Tab
          key={label}
          id={homeTabId(i)}
          label={label}
          disableFocusRipple
          sx={{
            minHeight: tabStripHeight,
            minWidth: 0,
            // Little side padding: down to 280 pixels wide the selected "المشاريع" still fits its quarter.
            paddingInline: '2px',
            textTransform: 'none',
            lineHeight: 1.4,
            ...textStyle(14, inkMuted, 400),
            '&.Mui-selected': textStyle(15, brandTeal, 700),
          }}
        />
      ))}
    </Tabs>
  );
}
