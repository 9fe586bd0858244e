/*
 * Shows a task message as a card: the message text as headline, the task's title and assignee,
 * then a bottom row with a status chip and an approval button. CardFrame supplies the badge,
 * headline and time, while title, assignee and status are looked up in the message's payload by
 * key.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { materialBlue, materialOrange } from '../../../palette/materialColors';
import { inkDark, inkMuted, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { narrowScreen } from '../../../theme/narrowScreen';
import { placeholderAction } from '../../../theme/placeholderAction';
import { payloadKeys, type RoomMessage } from '../records/roomMessage';
import { CardFrame } from './CardFrame';
import { payloadLine, payloadText } from './payloadText';

/**
 * Stateless, so the chip shows the status the message holds at render. Its orange is fixed and
 * does not vary with the status; only the text does.
 */
export function TaskCardBubble({ message }: { message: RoomMessage }) {
  // The chip is a span, not a button, so it takes no focus or press. On the real button, minWidth
  // 0 and textTransform none lift Material's default minimum width and capitals, flex none keeps
  // it from being squeezed by a long status, and its border is written out in the card's blue in
  // place of the outlined variant's own colour.
  return (
    <CardFrame accent={materialBlue} Icon={AssignmentOutlined} headline={message.content} time={message.time}>
      <Typography sx={{ ...textStyle(14, inkDark, 700), marginTop: '6px' }}>
        {`المهمة: ${payloadText(message, payloadKeys.title)}`}
      </Typography>
      <Typography sx={{ ...textStyle(12, inkMuted), marginTop: '2px' }}>
        {`المسؤول: 👤 ${payloadText(message, payloadKeys.assignee)}`}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          marginTop: '10px',
          // Where chip and button do not fit side by side, the button goes under the chip.
          [narrowScreen]: { flexWrap: 'wrap' },
        }}
      >
        <Typography
          component="span"
          sx={{
            ...textStyle(11, materialOrange, 700),
            ...payloadLine,
            padding: '2px 10px',
            borderRadius: '8px',
            backgroundColor: withOpacity(materialOrange, 10),
          }}
        >
          {payloadText(message, payloadKeys.status)}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          onClick={placeholderAction}
          sx={{
            ...textStyle(12, materialBlue),
            flex: 'none',
            minWidth: 0,
            minHeight: 30,
            padding: '2px 12px',
            lineHeight: 1.5,
            textTransform: 'none',
            borderRadius: '8px',
            border: `1px solid ${materialBlue}`,
          }}
        >
          اعتماد الإنجاز
        </Button>
      </Box>
    </CardFrame>
  );
}
