import { brandTeal, inkMuted } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { staticStyle } from '../../../toolkit/styles';
import { TabStrip } from '../../../toolkit/tabs';
import { narrowLabel, narrowScreen } from '../../shared/narrow-screen';
import { tabStripHeight } from './home-header-metrics';

const homeTabLabels = ['المشاريع', 'المهام', 'النشاط', 'الشركاء'] as const;

export const homeTabId = (index: number) => `home-tab-${index}`;
export const homeTabPanelId = (index: number) => `home-tab-panel-${index}`;
export const homeTabIds = homeTabLabels.map((_, i) => homeTabId(i));
export const homeTabPanelIds = homeTabLabels.map((_, i) => homeTabPanelId(i));

const tabLook = staticStyle({
  // Little side padding: down to 280 pixels wide the selected "المشاريع" still fits its quarter.
  paddingInline: '2px',
  letterSpacing: '0.02857em',
  lineHeight: 1.4,
  ...textStyle(14, inkMuted, 400),
  '&[aria-selected="true"]': textStyle(15, brandTeal, 700),
  // On a narrow screen a label shrinks to fit its quarter of the width: its longest, "المشاريع", is some
  // four times its size across in bold and 3.6 times in regular.
  [narrowScreen]: {
    fontSize: narrowLabel(14, 3.7, 4),
    '&[aria-selected="true"]': { fontSize: narrowLabel(15, 4.1, 4) },
  },
});

type Props = { index: number; onSelect: (index: number) => void };

export function HomeTabStrip({ index, onSelect }: Props) {
  return (
    <TabStrip
      labels={homeTabLabels}
      index={index}
      onSelect={onSelect}
      tabId={homeTabId}
      panelId={homeTabPanelId}
      height={tabStripHeight}
      tabStyle={tabLook}
      indicatorColor={brandTeal}
      indicatorThickness={3}
    />
  );
}
