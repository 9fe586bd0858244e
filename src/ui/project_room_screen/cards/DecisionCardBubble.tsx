/*
 * Shows a message that puts a decision to the room: the message text as headline, the decision's
 * title from the payload, and a yes and a no button that carry their vote counts. The frame and
 * the time come from CardFrame, and the payload values pass through payloadText.
 */
import GavelRounded from '@mui/icons-material/GavelRounded';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { materialAmber, materialGreen, materialRed } from '../../../palette/materialColors';
import { inkDark } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { narrowScreen } from '../../../theme/narrowScreen';
import { placeholderAction } from '../../../theme/placeholderAction';
import { payloadKeys, type RoomMessage } from '../records/roomMessage';
import { CardFrame } from './CardFrame';
import { payloadLine, payloadText } from './payloadText';

/**
 * One button for both votes, which differ only in icon, colour and label. The sx overrides undo
 * Material's minimum width and capitals, and nowrap keeps a label and its count on one line.
 */
function VoteButton({ Icon, label, color }: { Icon: typeof SvgIcon; label: string; color: string }) {
  return (
    <Button
      variant="text"
      size="small"
      onClick={placeholderAction}
      startIcon={<Icon sx={{ fontSize: 16 }} />}
      sx={{
        ...textStyle(12, color),
        minWidth: 0,
        padding: '2px 8px',
        textTransform: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The counts are read from the message at each render and kept in no state here: a votesYes of 3
 * is shown as موافق (3).
 */
export function DecisionCardBubble({ message }: { message: RoomMessage }) {
  // The buttons sit at the end side; on a narrow screen the row may wrap, so the second drops
  // below the first instead of overflowing.
  return (
    <CardFrame accent={materialAmber} Icon={GavelRounded} headline={message.content} time={message.time}>
      <Typography sx={{ ...textStyle(14, inkDark, 700), ...payloadLine, marginTop: '6px' }}>
        {payloadText(message, payloadKeys.title)}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: '4px',
          marginTop: '8px',
          [narrowScreen]: { flexWrap: 'wrap' },
        }}
      >
        <VoteButton
          Icon={ThumbUp}
          color={materialGreen}
          label={`موافق (${payloadText(message, payloadKeys.votesYes)})`}
        />
        <VoteButton
          Icon={ThumbDown}
          color={materialRed}
          label={`مرفوض (${payloadText(message, payloadKeys.votesNo)})`}
        />
      </Box>
    </CardFrame>
  );
}
