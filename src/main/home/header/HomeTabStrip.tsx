/*
 * Draws the home tabs through the shared tab strip, fixing their labels, look, height and
 * indicator. The selection is not kept here: the index comes in from the owner and a choice goes
 * back through `onSelect`.
 */
import { brandTeal, inkMuted } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { TabStrip } from '../../../toolkit/tabs';
import { tabStripHeight } from './homeHeaderMetrics';

export const homeTabLabels = ['المشاريع', 'المهام', 'النشاط', 'الشركاء'] as const;

/**
 * Index 2 gives `home-tab-2`, and its panel `home-tab-panel-2`. The strip receives these same
 * functions, so a panel rendered elsewhere must take its id from here to match.
 */
export const homeTabId = (index: number) => `home-tab-${index}`;
export const homeTabPanelId = (index: number) => `home-tab-panel-${index}`;
export const homeTabIds = homeTabLabels.map((_, i) => homeTabId(i));
export const homeTabPanelIds = homeTabLabels.map((_, i) => homeTabPanelId(i));

const tabSx = {
  // Little side padding: down to 280 pixels wide the selected "المشاريع" still fits its quarter.
  paddingInline: '2px',
  letterSpacing: '0.02857em',
  lineHeight: 1.4,
  ...textStyle(14, inkMuted, 400),
  '&[aria-selected="true"]': textStyle(15, brandTeal, 700),
} as const;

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
      tabSx={tabSx}
      indicatorColor={brandTeal}
      indicatorThickness={3}
    />
  );
}
