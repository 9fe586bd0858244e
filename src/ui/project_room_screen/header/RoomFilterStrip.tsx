/*
 * Draws the strip of pills that choose which messages the feed shows. It keeps no selection
 * itself: the current key comes in as selectedFilter, each pill compares its own key with it, and
 * a press hands that key to onSelect for the owner to store. The new value then returns as a prop
 * and moves the highlight.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { memo } from 'react';
import { brandTeal, inkDark, inkMuted, pageBackground, white, withOpacity } from '../../../palette/palette';
import { textBlock, textStyle } from '../../../palette/typography';
import { ElasticScrollRow } from '../../../toolkit/scroll/ElasticScrollRow';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { allFilter } from '../feed/visibleMessages';
import { messageKinds } from '../records/roomMessage';
import { filterStripHeight } from './roomHeaderMetrics';

/**
 * filterKey repeats the React key because React does not pass key on to the component as a prop.
 */
type PillProps = {
  filterKey: string;
  Icon: typeof SvgIcon;
  label: string;
  selected: boolean;
  onSelect: (key: string) => void;
};

/**
 * The selected look hangs on aria-pressed, so what is seen and what a screen reader hears come
 * from one attribute. The border is 1px in both states and only changes colour, so selecting a
 * pill does not alter its border width.
 */
const pill = staticStyle({
  flex: 'none',
  gap: '6px',
  height: 34,
  paddingInline: '14px',
  borderRadius: '999px',
  border: '1px solid',
  borderColor: withOpacity(inkMuted, 15),
  backgroundColor: pageBackground,
  // Only fill and border ease; icon and label switch at once.
  transition: 'background-color 200ms, border-color 200ms',
  '&[aria-pressed="true"]': { borderColor: brandTeal, backgroundColor: brandTeal },
});
const pillLabel = { ...textBlock, whiteSpace: 'nowrap' } as const;
/**
 * Both looks are made once, when the module loads, and a pill only picks between them. White text
 * belongs to the teal fill and dark text to the page background, so change these colours together
 * with the pill's.
 */
const labelShown = {
  on: staticStyle({ ...pillLabel, ...textStyle(13, white, 700) }),
  off: staticStyle({ ...pillLabel, ...textStyle(13, inkDark, 400) }),
};
const iconShown = { on: { fontSize: 18, color: white }, off: { fontSize: 18, color: inkMuted } } as const;

// Built again only when it turns selected or unselected; its class stays the same either way.
const FilterPill = memo(function FilterPill({ filterKey, Icon, label, selected, onSelect }: PillProps) {
  const cx = useStaticClasses();
  // Names the entry to take from both labelShown and iconShown, which must therefore keep the same
  // two keys.
  const look = selected ? 'on' : 'off';
  return (
    <ButtonBase aria-pressed={selected} onClick={() => onSelect(filterKey)} className={cx(pill)}>
      <Icon style={iconShown[look]} />
      <span className={cx(labelShown[look])}>{label}</span>
    </ButtonBase>
  );
});

type Props = { selectedFilter: string; onSelect: (key: string) => void };

/** The four filter pills in one row that scrolls sideways when they do not fit. */
export const RoomFilterStrip = memo(function RoomFilterStrip({ selectedFilter, onSelect }: Props) {
  // One string does three jobs: React key, the test for selection, and the value reported on a
  // press. The keys must differ from one another, and a selectedFilter that matches none leaves
  // all pills unselected.
  const _buildFilterFilterPill = (key: string, Icon: typeof SvgIcon, label: string) => (
    <FilterPill
      key={key}
      filterKey={key}
      Icon={Icon}
      label={label}
      selected={selectedFilter === key}
      onSelect={onSelect}
    />
  );

  // The row has the strip's full height, so the 34px pills have the whole strip as their scrolling
  // area. The first pill stands for no narrowing; the others pass a message kind as their key.
  return (
    <div style={{ height: filterStripHeight, display: 'flex', alignItems: 'center' }}>
      <ElasticScrollRow
        style={{ width: '100%' }}
        contentStyle={{ gap: 8, paddingInline: 16, height: filterStripHeight }}
      >
        {_buildFilterFilterPill(allFilter, ChatBubbleOutlineRounded, 'الكل')}
        {_buildFilterFilterPill(messageKinds.finance, AccountBalanceWalletOutlined, 'المالية المجمعة')}
        {_buildFilterFilterPill(messageKinds.task, PlaylistAddCheckRounded, 'المهام المعلقة')}
        {_buildFilterFilterPill(messageKinds.decision, GavelRounded, 'القرارات والتصويت')}
      </ElasticScrollRow>
    </div>
  );
});
