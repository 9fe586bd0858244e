/*
 * Shows a large faded icon over one centred sentence in place of the feed when a filter leaves no
 * messages.
 */
import LayersClearOutlined from '@mui/icons-material/LayersClearOutlined';
import Typography from '@mui/material/Typography';
import { inkMuted, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';

/**
 * Exported so the room screen can announce the very sentence that is drawn here.
 */
export const emptyFeedText = 'لا توجد بيانات مدرجة تحت هذا التصنيف حالياً';

export function EmptyFeedNotice() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 40 }}>
      <LayersClearOutlined sx={{ fontSize: 64, color: withOpacity(inkMuted, 50) }} />
      <Typography sx={{ ...textStyle(14, inkMuted), marginTop: '8px', textAlign: 'center' }}>
        {emptyFeedText}
      </Typography>
    </div>
  );
}
