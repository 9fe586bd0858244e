/*
 * Shows the filter pills in a row that scrolls sideways and reports taps through `onSelect`. The
 * strip keeps no selection of its own: a tap goes to the owner and comes back as a new
 * `selectedFilter`. Its place in `filterPills` then goes to `useStripSelection`, with the strip's
 * ref, the selector for the pills and the attribute values that mark them. The pills are memoised,
 * and their look follows `aria-pressed` through CSS.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { memo, useRef } from 'react';
import { brandTeal, inkDark, inkMuted, pageBackground, white, withOpacity } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { ElasticScrollRow } from '../../../toolkit/scroll/elastic-scroll-row';
import { type SelectedMark, useStripSelection } from '../../../toolkit/selection/use-strip-selection';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { allFilter } from '../feed/visible-messages';
import { messageKinds } from '../records/room-message';
import { filterStripHeight } from './room-header-metrics';

type PillProps = {
  filterKey: string;
  Icon: typeof SvgIcon;
  label: string;
  /**
   * The mark the pill is built with; later changes go through the attribute and not through this
   * prop.
   */
  firstSelected: boolean;
  /**
   * Must stay the same function between renders, since a new one gets past the memo and builds
   * every pill again.
   */
  onSelect: (key: string) => void;
};

/**
 * `&` stands for the pill's own class, so the look reads the attribute that assistive technology
 * reads, and the two cannot drift apart.
 */
const selected = '&[aria-pressed="true"]';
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
  '& > svg': { fontSize: 18, color: inkMuted },
  [selected]: { borderColor: brandTeal, backgroundColor: brandTeal },
  [`${selected} > svg`]: { color: white },
});
/**
 * Here `&` is the label and the pressed button is its parent. The `>` holds only while the label
 * is a direct child of the button; a wrapper between them would leave the text dark and light on a
 * selected pill.
 */
const pillLabel = staticStyle({
  ...textBlock,
  whiteSpace: 'nowrap',
  ...textStyle(13, inkDark, 400),
  '[aria-pressed="true"] > &': textStyle(13, white, 700),
});

// Built once: the strip turns a pill selected or not by its `aria-pressed`, which its look follows, so a
// change of filter builds no pill.
const FilterPill = memo(function FilterPill({ filterKey, Icon, label, firstSelected, onSelect }: PillProps) {
  const classes = useStaticClasses();
  return (
    <ButtonBase
      aria-pressed={firstSelected}
      data-filter={filterKey}
      onClick={() => onSelect(filterKey)}
      className={classes(pill)}
    >
      <Icon />
      <span className={classes(pillLabel)}>{label}</span>
    </ButtonBase>
  );
});

type Props = { selectedFilter: string; onSelect: (key: string) => void };

/**
 * Has to agree with the `[aria-pressed="true"]` selectors above and with what React writes for the
 * boolean in `FilterPill`, which is the string "true" or "false".
 */
const pillPressed: SelectedMark = { attribute: 'aria-pressed', selected: 'true', unselected: 'false' };
// The pills in the order they stand.
const filterPills = [
  { key: allFilter, Icon: ChatBubbleOutlineRounded, label: 'الكل' },
  { key: messageKinds.finance, Icon: AccountBalanceWalletOutlined, label: 'المالية المجمعة' },
  { key: messageKinds.task, Icon: PlaylistAddCheckRounded, label: 'المهام المعلقة' },
  { key: messageKinds.decision, Icon: GavelRounded, label: 'القرارات والتصويت' },
] as const;

/** The four filter pills in one row that scrolls sideways when they do not fit. */
export const RoomFilterStrip = memo(function RoomFilterStrip({ selectedFilter, onSelect }: Props) {
  const stripRef = useRef<HTMLDivElement>(null);
  // The place in `filterPills`: 0 for `allFilter`, 3 for the decision kind, and -1 for a key that
  // no pill has.
  const index = filterPills.findIndex((pill) => pill.key === selectedFilter);
  const firstIndex = useStripSelection(stripRef, '[data-filter]', index, pillPressed);
  // With `firstIndex` 0 only the first pill gets `true`. An index outside the list makes `?.` give
  // undefined, which equals no key, so no pill starts pressed.
  const buildFilterPill = (key: string, Icon: typeof SvgIcon, label: string) => (
    <FilterPill
      key={key}
      filterKey={key}
      Icon={Icon}
      label={label}
      firstSelected={filterPills[firstIndex]?.key === key}
      onSelect={onSelect}
    />
  );

  // The ref sits on the outer element, so the pills that `[data-filter]` selects are among its
  // descendants.
  return (
    <div ref={stripRef} style={{ height: filterStripHeight, display: 'flex', alignItems: 'center' }}>
      <ElasticScrollRow
        style={{ width: '100%' }}
        contentStyle={{ gap: 8, paddingInline: 16, height: filterStripHeight }}
      >
        {filterPills.map(({ key, Icon, label }) => buildFilterPill(key, Icon, label))}
      </ElasticScrollRow>
    </div>
  );
});
