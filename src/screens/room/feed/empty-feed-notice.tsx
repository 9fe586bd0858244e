/*
 * Shows a large faded icon with a centred line of text beneath it. It takes no props and holds no
 * state, so whoever renders it decides when it appears.
 */
import LayersClearOutlined from '@mui/icons-material/LayersClearOutlined';
import { inkMuted, withOpacity } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';

const notice = staticStyle({
  ...textBlock,
  ...textStyle(14, inkMuted),
  marginTop: '8px',
  textAlign: 'center',
});
const icon = { fontSize: 64, color: withOpacity(inkMuted, 50) } as const;

/**
 * Exported because the room's screen also falls back on it for its announcement, which keeps the
 * spoken and the visible text the same.
 */
export const emptyFeedText = 'لا توجد بيانات مدرجة تحت هذا التصنيف حالياً';

export function EmptyFeedNotice() {
  const classes = useStaticClasses();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 40 }}>
      <LayersClearOutlined style={icon} />
      <p className={classes(notice)}>{emptyFeedText}</p>
    </div>
  );
}
