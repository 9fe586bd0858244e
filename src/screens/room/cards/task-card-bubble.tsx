/*
 * Draws a task message as a framed card in a fixed blue: a title line and an assignee line, then a
 * row with the status chip and the approve button. The payload values come through `payloadText`,
 * so a missing title or assignee leaves its label standing alone, and a missing status leaves an
 * empty chip.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Button from '@mui/material/Button';
import { materialBlue, materialOrange } from '../../../theme/material-colors';
import { inkDark, inkMuted, withOpacity } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { narrowScreen } from '../../shared/narrow-screen';
import { placeholderAction } from '../../shared/placeholder-action';
import { payloadKeys, type RoomMessage } from '../records/room-message';
import { CardFrame } from './card-frame';
import { payloadLine, payloadText } from './payload-text';

const taskTitle = staticStyle({ ...textBlock, ...textStyle(14, inkDark, 700), marginTop: '6px' });
const assignee = staticStyle({ ...textBlock, ...textStyle(12, inkMuted), marginTop: '2px' });
/**
 * The chip is a span, but as an item of the flex row it is laid out as a block, so the minimum
 * height from `payloadLine` takes effect and an empty status keeps the chip a line high.
 */
const statusChip = staticStyle({
  ...textBlock,
  ...textStyle(11, materialOrange, 700),
  ...payloadLine,
  padding: '2px 10px',
  borderRadius: '8px',
  backgroundColor: withOpacity(materialOrange, 10),
});
const actionRow = staticStyle({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '8px',
  marginTop: '10px',
  // Where chip and button do not fit side by side, the button goes under the chip.
  [narrowScreen]: { flexWrap: 'wrap' },
});
/**
 * Given through `sx` because it has to override the button's own Material styles: `minWidth: 0`
 * lifts the default minimum width, so that the label and padding set the size, and `flex: 'none'`
 * keeps a long status from squeezing the button.
 */
const approve = {
  ...textStyle(12, materialBlue),
  flex: 'none',
  minWidth: 0,
  minHeight: 30,
  padding: '2px 12px',
  lineHeight: 1.5,
  textTransform: 'none',
  borderRadius: '8px',
  border: `1px solid ${materialBlue}`,
} as const;

export function TaskCardBubble({ message }: { message: RoomMessage }) {
  const classes = useStaticClasses();
  return (
    <CardFrame accent={materialBlue} Icon={AssignmentOutlined} headline={message.content} time={message.time}>
      <p className={classes(taskTitle)}>{`المهمة: ${payloadText(message, payloadKeys.title)}`}</p>
      <p className={classes(assignee)}>{`المسؤول: 👤 ${payloadText(message, payloadKeys.assignee)}`}</p>
      <div className={classes(actionRow)}>
        <span className={classes(statusChip)}>{payloadText(message, payloadKeys.status)}</span>
        <Button variant="outlined" size="small" onClick={placeholderAction} sx={approve}>
          اعتماد الإنجاز
        </Button>
      </div>
    </CardFrame>
  );
}
