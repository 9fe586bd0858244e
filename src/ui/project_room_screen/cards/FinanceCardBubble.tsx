/*
 * Shows a money entry as a card with its period, amount and sender. A single test, isIncomeEntry,
 * decides between income and expense, and the colour and trend icon both follow from it.
 */
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import Typography from '@mui/material/Typography';
import { materialGreen, materialRed } from '../../../palette/materialColors';
import { inkDark, inkMuted } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { payloadKeys, type RoomMessage } from '../records/roomMessage';
import { CardFrame } from './CardFrame';
import { payloadLine, payloadText } from './payloadText';

/** Income unless the payload says false: an absent flag, or one without a value, means income. */
export function isIncomeEntry(message: RoomMessage): boolean {
  // The comparison is strict, so only the boolean false makes an expense: 0, null or the text
  // 'false' still counts as income. A message with no data gives undefined here, and so income
  // too.
  return message.data?.get(payloadKeys.isIncome) !== false;
}

export function FinanceCardBubble({ message }: { message: RoomMessage }) {
  const income = isIncomeEntry(message);
  // Used for the frame and the amount alike, so the two cannot disagree: false gives red with the
  // falling arrow.
  const accent = income ? materialGreen : materialRed;
  // The period takes the room left over and may shrink, while the amount keeps its full width, so
  // a long period does not squeeze the figure.
  return (
    <CardFrame
      accent={accent}
      Icon={income ? TrendingUpRounded : TrendingDownRounded}
      headline={message.content}
      time={message.time}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
        <Typography noWrap sx={{ ...textStyle(14, inkDark, 700), ...payloadLine, flex: 1, minWidth: 0 }}>
          {payloadText(message, payloadKeys.period)}
        </Typography>
        <Typography
          sx={{ ...textStyle(18, accent, 800), ...payloadLine, flex: 'none', whiteSpace: 'nowrap' }}
        >
          {payloadText(message, payloadKeys.amount)}
        </Typography>
      </div>
      <Typography
        sx={{ ...textStyle(12, inkMuted), marginTop: '2px' }}
      >{`بواسطة: ${message.sender}`}</Typography>
    </CardFrame>
  );
}
