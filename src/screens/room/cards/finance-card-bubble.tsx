/*
 * Draws a finance message as a framed card: headline and time go to the frame, while period,
 * amount and sender fill its body. One payload flag settles the direction, and accent and arrow
 * both follow from it, so colour and icon cannot disagree. Period and amount pass through
 * `payloadText`, so a missing value leaves an empty line.
 */
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { materialGreen, materialRed } from '../../../theme/material-colors';
import { inkDark, inkMuted } from '../../../theme/palette';
import { oneLine, textBlock, textStyle } from '../../../theme/typography';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { payloadKeys, type RoomMessage } from '../records/room-message';
import { CardFrame } from './card-frame';
import { payloadLine, payloadText } from './payload-text';

/**
 * Takes the width the amount leaves. `minWidth: 0` lets it shrink below the width of its own text,
 * so a long period gives way and the amount stays whole.
 */
const period = staticStyle({
  ...textBlock,
  ...oneLine,
  ...textStyle(14, inkDark, 700),
  ...payloadLine,
  flex: 1,
  minWidth: 0,
});
// Its colour follows the direction of the entry.
const amount = staticStyle({
  ...textBlock,
  ...textStyle(18, undefined, 800),
  ...payloadLine,
  flex: 'none',
  whiteSpace: 'nowrap',
});
const byLine = staticStyle({ ...textBlock, ...textStyle(12, inkMuted), marginTop: '2px' });

export function FinanceCardBubble({ message }: { message: RoomMessage }) {
  const classes = useStaticClasses();
  // Income unless the payload says false: an absent flag, or one without a value, means income.
  const income = message.data?.get(payloadKeys.isIncome) !== false;
  // A payload value of `false` gives red and the falling arrow; `true`, null and even the string
  // 'false' give green and the rising one.
  const accent = income ? materialGreen : materialRed;
  return (
    <CardFrame
      accent={accent}
      Icon={income ? TrendingUpRounded : TrendingDownRounded}
      headline={message.content}
      time={message.time}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
        <p className={classes(period)}>{payloadText(message, payloadKeys.period)}</p>
        <p className={classes(amount)} style={{ color: accent }}>
          {payloadText(message, payloadKeys.amount)}
        </p>
      </div>
      <p className={classes(byLine)}>{`بواسطة: ${message.sender}`}</p>
    </CardFrame>
  );
}
