import { brandTeal, inkDark, inkMuted, white } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import type { RoomMessage } from '../records/room-message';
import { cardRadius, cardShadow, messageGap, timeFontSize } from './card-look';

const bubbleMaxWidth = 290;

const senderLine = staticStyle({ ...textBlock, ...textStyle(13, brandTeal, 700) });
const contentLine = staticStyle({
  ...textBlock,
  ...textStyle(14, inkDark),
  marginTop: '2px',
  overflowWrap: 'anywhere',
});
const timeLine = staticStyle({
  ...textBlock,
  ...textStyle(timeFontSize, inkMuted),
  marginTop: '4px',
  textAlign: 'end',
});

/** A plain message: always at the start side, as wide as the cap allows, its tail the square start corner. */
export function NormalChatBubble({ message }: { message: RoomMessage }) {
  const classes = useStaticClasses();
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
        <p className={classes(senderLine)}>{message.sender}</p>
        <p className={classes(contentLine)}>{message.content}</p>
        <p className={classes(timeLine)}>{message.time}</p>
      </article>
    </div>
  );
}
