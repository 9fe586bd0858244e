/*
 * Turns one project record into a tappable row card. The outer box carries the look and clips what
 * is inside; the button fills it, takes tap and focus, and holds the avatar, a grid of four texts
 * and, when messages are unread, a badge. The count is given twice: as a bare number hidden from
 * screen readers, and as words hidden from sight. No state is held: what differs between cards
 * comes from the record.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ProjectModel } from '../../../demo/project-model';
import { unreadMessagesText } from '../../../language/arabic-counts';
import { black, brandTeal, inkDark, inkMuted, white, withOpacity } from '../../../theme/palette';
import { oneLine, textStyle } from '../../../theme/typography';
import { visuallyHidden } from '../../../toolkit/a11y/visually-hidden';
import { focusRing } from '../../../toolkit/phone/phone-global-styles';
import { narrowScreen } from '../../shared/narrow-screen';
import { placeholderAction } from '../../shared/placeholder-action';

/**
 * Given to the card and to the button in it, so that their corners coincide. It is a text with its
 * unit because sx multiplies a plain number for borderRadius by the theme's own radius.
 */
const cardRadius = '16px';
/**
 * The avatar circle is also the positioned box that the status dot is placed against, so the dot
 * follows the corner when the circle gets smaller.
 */
const avatarSize = 48;
/**
 * The white border counts within this size (border-box): 14 less 2 on either side leaves 10 px of
 * status colour.
 */
const dotSize = 14;
/**
 * Both the height and the least width, with half of it as the radius. With 6 px of padding on
 * either side, 22 leaves 10 px for the digits: a short count sits in a circle, and a longer one
 * stretches it into a pill.
 */
const badgeSize = 22;

// The dot keeps the avatar's physical bottom-left corner in either direction: inline styles are not
// flipped by the right-to-left style pass.
const dotPlacement = { position: 'absolute', left: 0, bottom: 0 } as const;

// On a narrow screen the text wraps instead.
const oneLineWhenWide = { ...oneLine, [narrowScreen]: { whiteSpace: 'normal' } } as const;
/**
 * Together with the narrower padding (12 for 16, on two sides) and text margin (8 for 12), this
 * gives the text 8 + 8 + 4 = 20 px more width. The icon and the dot keep their sizes.
 */
const narrowAvatarSize = 40;

/** One project as a row card. A tap only ripples. */
export function ProjectListItem({ project }: { project: ProjectModel }) {
  // A capitalised name, since JSX takes a lower-case tag for an HTML element.
  const Icon = project.icon;
  // The texts are placed by gridArea, not by source order. Wide: title and time in row 1, message
  // across row 2, status in row 3. Narrow, in one column: title, time, message, status. A later
  // narrowScreen key replaces an earlier one whole, so the message, which sets its own after
  // spreading oneLineWhenWide, must repeat whiteSpace normal or it would stop wrapping. What
  // stands inside the button is spans, as HTML allows no block elements there. The unread test is
  // "> 0" because React would print a bare 0.
  return (
    <Box
      sx={{
        marginBottom: '12px',
        backgroundColor: white,
        borderRadius: cardRadius,
        boxShadow: `0 4px 10px ${withOpacity(black, 2)}`,
        overflow: 'hidden',
        transition: 'margin 300ms linear, background-color 300ms linear, box-shadow 300ms linear',
        // The card clips its button: the ring goes round the card.
        '&:has(> :focus-visible)': focusRing,
      }}
    >
      <ButtonBase
        onClick={placeholderAction}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          padding: '16px',
          [narrowScreen]: { padding: '12px' },
          borderRadius: cardRadius,
          textAlign: 'start',
          '&:focus-visible': { outline: 'none' },
        }}
      >
        <Box
          component="span"
          sx={{
            position: 'relative',
            flex: 'none',
            width: avatarSize,
            height: avatarSize,
            [narrowScreen]: { width: narrowAvatarSize, height: narrowAvatarSize },
            borderRadius: '50%',
            backgroundColor: withOpacity(brandTeal, 10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 24, color: brandTeal }} />
          <Box
            component="span"
            data-part="status-dot"
            style={dotPlacement}
            sx={{
              boxSizing: 'border-box',
              width: dotSize,
              height: dotSize,
              borderRadius: '50%',
              backgroundColor: project.statusColor,
              border: `2px solid ${white}`,
            }}
          />
        </Box>
        {/*
          A grid, so that a screen reader reads the lines in their order of importance: title, last
          message, time and status, while the time stands beside the title.
        */}
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            marginInlineStart: '12px',
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) auto',
            alignItems: 'baseline',
            justifyItems: 'start',
            [narrowScreen]: { marginInlineStart: '8px', gridTemplateColumns: 'minmax(0, 1fr)' },
          }}
        >
          <Box
            component="span"
            sx={{
              ...textStyle(15, inkDark, 700),
              ...oneLineWhenWide,
              gridArea: '1 / 1',
              maxWidth: '100%',
              justifySelf: 'stretch',
              lineHeight: 1.5,
            }}
          >
            {project.title}
          </Box>
          <Box
            component="span"
            sx={{
              ...textStyle(13, inkMuted),
              ...oneLineWhenWide,
              gridArea: '2 / 1 / 3 / -1',
              maxWidth: '100%',
              lineHeight: 1.6,
              marginTop: '2px',
              [narrowScreen]: { whiteSpace: 'normal', gridArea: '3 / 1' },
            }}
          >
            {project.lastMessage}
          </Box>
          <Box
            component="span"
            sx={{
              ...textStyle(12, inkMuted),
              gridArea: '1 / 2',
              whiteSpace: 'nowrap',
              marginInlineStart: '8px',
              // Under the title, when the title needs the whole line.
              [narrowScreen]: { gridArea: '2 / 1', marginInlineStart: 0 },
            }}
          >
            {project.time}
          </Box>
          <Box
            component="span"
            sx={{
              ...textStyle(11, project.statusColor, 700),
              gridArea: '3 / 1 / 4 / -1',
              marginTop: '8px',
              padding: '2px 8px',
              borderRadius: '6px',
              backgroundColor: withOpacity(project.statusColor, 10),
              whiteSpace: 'nowrap',
              lineHeight: 1.6,
              [narrowScreen]: { whiteSpace: 'normal', gridArea: '4 / 1' },
            }}
          >
            {project.status}
          </Box>
        </Box>
        {project.unreadCount > 0 && (
          <Box
            component="span"
            aria-hidden
            sx={{
              ...textStyle(12, white, 700),
              flex: 'none',
              boxSizing: 'border-box',
              minWidth: badgeSize,
              height: badgeSize,
              paddingInline: '6px',
              marginTop: '4px',
              marginInlineStart: '12px',
              [narrowScreen]: { marginInlineStart: '8px' },
              borderRadius: `${badgeSize / 2}px`,
              backgroundColor: brandTeal,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 1,
            }}
          >
            {String(project.unreadCount)}
          </Box>
        )}
        {project.unreadCount > 0 && (
          // Read as words: "3 رسائل غير مقروءة", not a bare "3".
          <span style={visuallyHidden}>{unreadMessagesText(project.unreadCount)}</span>
        )}
      </ButtonBase>
    </Box>
  );
}
