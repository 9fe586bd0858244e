import AttachFile from '@mui/icons-material/AttachFile';
import Bolt from '@mui/icons-material/Bolt';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { Theme } from '@mui/material/styles';
import { memo, useState } from 'react';
import { brandTeal, inkMuted, pageBackground, white } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { RoundIconButton, TooltipIconButton } from '../../../toolkit/buttons';
import { focusRing } from '../../../toolkit/phone/phone-global-styles';
import { navigationByTabAttribute } from '../../../toolkit/phone/use-navigation-by-tab';
import { placeholderAction } from '../../shared/placeholder-action';

const stripPadding = { block: 8, inline: 12 };
const sendDiscSize = 46;
const capsuleGap = 8;
const hint = { color: inkMuted, opacity: 1 };
// Room for some ten characters of typed text, whatever the width of the screen.
const fieldMinWidth = 80;
// Colours inline: the buttons share one class, made once.
const tealIcon = { color: brandTeal } as const;
const mutedIcon = { color: inkMuted } as const;

type Props = { onQuickAction: (opener: HTMLElement) => void };

/**
 * The composer: a capsule with the quick-action button, the text field and the attach buttons, then send.
 * Its text lives here, so that a keystroke builds the composer again and nothing else; it stays through
 * anything else the room does and goes with the room.
 */
export const ChatInputActionRow = memo(function ChatInputActionRow({ onQuickAction }: Props) {
  const [messageText, setMessageText] = useState('');
  return (
    <div
      // Physical sides as inline style: the right-to-left style pass must not swap the insets round.
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: capsuleGap,
        background: white,
        paddingTop: stripPadding.block,
        paddingBottom: `calc(${stripPadding.block}px + env(safe-area-inset-bottom))`,
        paddingLeft: `calc(${stripPadding.inline}px + env(safe-area-inset-left))`,
        paddingRight: `calc(${stripPadding.inline}px + env(safe-area-inset-right))`,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          borderRadius: '999px',
          background: pageBackground,
          paddingInline: '4px',
          // Where the buttons leave the field too little room, the attach buttons go to a second line.
          flexWrap: 'wrap',
          // The capsule is what shows as the field: it takes the ring when Tab brings focus to the field.
          [`html[${navigationByTabAttribute}] &:has(input:focus)`]: focusRing,
        }}
      >
        <TooltipIconButton
          title="إجراء فوري مالي/تنظيمي"
          onTap={onQuickAction}
          tapTakesFocus
          style={tealIcon}
        >
          <Bolt />
        </TooltipIconButton>
        <InputBase
          value={messageText}
          onChange={(event) => setMessageText(event.target.value)}
          placeholder="اكتب رسالة أو اذكر زميلاً بالـ @..."
          sx={{
            ...textStyle(14),
            flex: 1,
            minWidth: fieldMinWidth,
            caretColor: (theme: Theme) => theme.palette.primary.main,
            '& input': { textOverflow: 'ellipsis' },
            '& input::placeholder': hint,
          }}
        />
        <TooltipIconButton title="إرفاق ملف" onClick={placeholderAction} style={mutedIcon}>
          <AttachFile />
        </TooltipIconButton>
        <TooltipIconButton title="إرفاق لقطة أو إثبات صور" onClick={placeholderAction} style={mutedIcon}>
          <PhotoLibraryOutlined />
        </TooltipIconButton>
      </Box>
      <RoundIconButton
        aria-label="إرسال"
        onClick={placeholderAction}
        sx={{
          flex: 'none',
          width: sendDiscSize,
          height: sendDiscSize,
          color: white,
          backgroundColor: brandTeal,
          // The disc keeps its colour under a pointer; the ripple is the feedback.
          '&:hover': { backgroundColor: brandTeal },
        }}
      >
        {/* The arrow points to the end of the line, which is the left in right to left. */}
        <SendRounded sx={{ transform: 'scaleX(-1)' }} />
      </RoundIconButton>
    </div>
  );
});
