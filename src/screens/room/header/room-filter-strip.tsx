import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { brandTeal, inkDark, inkMuted, pageBackground, white, withOpacity } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { ElasticScrollRow } from '../../../toolkit/scroll/elastic-scroll-row';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { allFilter } from '../feed/visible-messages';
import { messageKinds } from '../records/room-message';
import { filterStripHeight } from './room-header-metrics';

type PillProps = {
  filterKey: string;
  Icon: typeof SvgIcon;
  label: string;
  firstSelected: boolean;
  onSelect: (key: string) => void;
};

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

/** The four filter pills in one row that scrolls sideways when they do not fit. */
export const RoomFilterStrip = memo(function RoomFilterStrip({ selectedFilter, onSelect }: Props) {
  const stripRef = useRef<HTMLDivElement>(null);
  const [firstFilter] = useState(selectedFilter);
  useLayoutEffect(() => {
    const pills = (stripRef.current as HTMLElement).querySelectorAll<HTMLElement>('[data-filter]');
    for (const pill of pills) {
      const pressed = String(pill.dataset.filter === selectedFilter);
      if (pill.getAttribute('aria-pressed') !== pressed) pill.setAttribute('aria-pressed', pressed);
    }
  }, [selectedFilter]);
  const buildFilterPill = (key: string, Icon: typeof SvgIcon, label: string) => (
    <FilterPill
      key={key}
      filterKey={key}
      Icon={Icon}
      label={label}
      firstSelected={firstFilter === key}
      onSelect={onSelect}
    />
  );

  return (
    <div ref={stripRef} style={{ height: filterStripHeight, display: 'flex', alignItems: 'center' }}>
      <ElasticScrollRow
        style={{ width: '100%' }}
        contentStyle={{ gap: 8, paddingInline: 16, height: filterStripHeight }}
      >
        {buildFilterPill(allFilter, ChatBubbleOutlineRounded, 'الكل')}
        {buildFilterPill(messageKinds.finance, AccountBalanceWalletOutlined, 'المالية المجمعة')}
        {buildFilterPill(messageKinds.task, PlaylistAddCheckRounded, 'المهام المعلقة')}
        {buildFilterPill(messageKinds.decision, GavelRounded, 'القرارات والتصويت')}
      </ElasticScrollRow>
    </div>
  );
});
