/*
 * Draws a decision put to the vote as a card in the room. The message's content becomes the
 * headline; the title and both vote counts are looked up in its payload by key. CardFrame supplies
 * the amber frame, and two VoteButtons, alike but for icon, label and colour, stand below the
 * title.
 */
import GavelRounded from '@mui/icons-material/GavelRounded';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import { materialAmber, materialGreen, materialRed } from '../../../theme/material-colors';
import { inkDark } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { narrowScreen } from '../../shared/narrow-screen';
import { placeholderAction } from '../../shared/placeholder-action';
import { payloadKeys, type RoomMessage } from '../records/room-message';
import { CardFrame } from './card-frame';
import { payloadLine, payloadText } from './payload-text';

const decisionTitle = staticStyle({
  ...textBlock,
  ...textStyle(14, inkDark, 700),
  ...payloadLine,
  marginTop: '6px',
});
/**
 * Labels do not break within a button, so on a narrow screen the row wraps instead and the second
 * button can drop to a line of its own.
 */
const voteRow = staticStyle({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: '4px',
  marginTop: '8px',
  [narrowScreen]: { flexWrap: 'wrap' },
});
// The colour inline: both buttons share one class, made once.
const voteLook = {
  ...textStyle(12),
  minWidth: 0,
  padding: '2px 8px',
  textTransform: 'none',
  whiteSpace: 'nowrap',
} as const;
const voteIcon = { fontSize: 16 } as const;

/**
 * The icon needs no colour of its own: it is filled with the current text colour, which the button
 * sets inline.
 */
function VoteButton({ Icon, label, color }: { Icon: typeof SvgIcon; label: string; color: string }) {
  return (
    <Button
      variant="text"
      size="small"
      onClick={placeholderAction}
      startIcon={<Icon sx={voteIcon} />}
      style={{ color }}
      sx={voteLook}
    >
      {label}
    </Button>
  );
}

/**
 * Each count is part of its button's label, so it is read out with it: a votesYes text of 5 gives
 * "موافق (5)".
 */
export function DecisionCardBubble({ message }: { message: RoomMessage }) {
  const classes = useStaticClasses();
  return (
    <CardFrame accent={materialAmber} Icon={GavelRounded} headline={message.content} time={message.time}>
      <p className={classes(decisionTitle)}>{payloadText(message, payloadKeys.title)}</p>
      <div className={classes(voteRow)}>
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
      </div>
    </CardFrame>
  );
}
