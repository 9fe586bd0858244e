import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { brandTeal, inkDark, inkMuted, pageBackground, white, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { ElasticScrollRow } from '../../../toolkit/scroll';
import { allFilter } from '../feed/visibleMessages';
import { messageKinds } from '../records/roomMessage';
import { filterStripHeight } from './roomHeaderMetrics';

type PillProps = {
  filterKey: string;
  Icon: typeof SvgIcon;
  label: string;
  selected: boolean;
  onSelect: (key: string) => void;
};

// Built again only when it turns selected or unselected.
const FilterPill = memo(function FilterPill({ filterKey, Icon, label, selected, onSelect }: PillProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onSelect(filterKey)}
      sx={{
        flex: 'none',
        gap: '6px',
        height: 34,
        paddingInline: '14px',
        borderRadius: '999px',
        border: '1px solid',
        borderColor: selected ? brandTeal : withOpacity(inkMuted, 15),
        backgroundColor: selected ? brandTeal : pageBackground,
        // Only fill and border ease; icon and label switch at once.
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <Icon sx={{ fontSize: 18, color: selected ? white : inkMuted }} />
      <Typography
        component="span"
        sx={{ ...textStyle(13, selected ? white : inkDark, selected ? 700 : 400), whiteSpace: 'nowrap' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
});

type Props = { selectedFilter: string; onSelect: (key: string) => void };

/** The four filter pills in one row that scrolls sideways when they do not fit. */
export const RoomFilterStrip = memo(function RoomFilterStrip({ selectedFilter, onSelect }: Props) {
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
