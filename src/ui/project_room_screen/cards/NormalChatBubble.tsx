import Typography from '@mui/material/Typography';
import { brandTeal, inkDark, inkMuted, white } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import type { RoomMessage } from '../records/roomMessage';
import { cardRadius, cardShadow, messageGap, timeFontSize } from './cardLook';

export const bubbleMaxWidth = 290;

/** A plain message: always at the start side, as wide as the cap allows, its tail the square start corner. */
export function NormalChatBubble({ message }: { message: RoomMessage }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-start', marginBottom: messageGap }}>
      <article
        style={{
          boxSizing: 'border-box',
          width: `min(${bubbleMaxWidth}px, 100%)`,
          padding: '10px 14px 8px',
          background: white,
          boxShadow: cardShadow,
          // Logical corners: the square one is at the bottom of the start side, right in right to left.
          borderStartStartRadius: cardRadius,
          borderStartEndRadius: cardRadius,
          borderEndEndRadius: cardRadius,
          borderEndStartRadius: 0,
        }}
      >
        <Typography sx={textStyle(13, brandTeal, 700)}>{message.sender}</Typography>
        <Typography sx={{ ...textStyle(14, inkDark), marginTop: '2px', overflowWrap: 'anywhere' }}>
          {message.content}
        </Typography>
        <Typography sx={{ ...textStyle(timeFontSize, inkMuted), marginTop: '4px', textAlign: 'end' }}>
          {message.time}
        </Typography>
      </article>
    </div>
  );
}
