import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { brandTeal, inkDark, inkMuted, pageBackground, white, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { ElasticScrollRow } from '../../../toolkit/scroll';
import { allFilter } from '../feed/visibleMessages';
import { messageKinds } from '../records/roomMessage';
import { filterStripHeight } from './roomHeaderMetrics';

type Props = { selectedFilter: string; onSelect: (key: string) => void };

/** The four filter pills in one row that scrolls sideways when they do not fit. */
export function RoomFilterStrip({ selectedFilter, onSelect }: Props) {
  const _buildFilterFilterPill = (key: string, Icon: typeof SvgIcon, label: string) => {
    const selected = selectedFilter === key;
    return (
      <ButtonBase
        key={key}
        aria-pressed={selected}
        onClick={() => onSelect(key)}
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
  };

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
}
