/*
 * Draws one project as a tappable card: an avatar with a status dot, a column of texts, and an
 * unread badge when there is something to count. Everything comes from the `project` prop and no
 * state is kept. The status colour is used three times, for the dot, the status text and that
 * text's tinted background, so it must be a value `withOpacity` accepts as well as a CSS colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { black, brandTeal, inkDark, inkMuted, white, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { placeholderAction } from '../../../theme/placeholderAction';
import type { ProjectModel } from '../../../ui/demo/projectModel';

/**
 * Shared by the card and the button inside it, so that their corners coincide.
 */
const cardRadius = '16px';
const avatarSize = 48;
/**
 * Includes the 2 pixel white border, because the dot is sized as a border box: 14 - 2 * 2 leaves
 * 10 pixels of status colour.
 */
const dotSize = 14;
/**
 * Height and least width of the badge. With a radius of 22 / 2 = 11 a short count sits in a
 * circle; the 6 pixel side padding leaves 10 pixels for digits, and a wider number stretches the
 * badge into a pill.
 */
const badgeSize = 22;

// The dot keeps the avatar's physical bottom-left corner in either direction: inline styles are not
// flipped by the right-to-left style pass.
const dotPlacement = { position: 'absolute', left: 0, bottom: 0 } as const;

/**
 * The ellipsis appears only where the box's width is bounded. The title gets that from `flex: 1`
 * with `minWidth: 0`, the last message from `maxWidth: '100%'`; without those a long text would
 * push past the column.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One project as a row card. A tap only ripples. */
export function ProjectListItem({ project }: { project: ProjectModel }) {
  // JSX takes a lower-case tag name for an HTML element, so the component held in the field needs
  // a capitalised local.
  const Icon = project.icon;
  // The inner boxes are spans because ButtonBase renders a button element, which may hold only
  // phrasing content. The card's hidden overflow clips what is drawn inside to the rounded
  // corners. The badge test is a comparison on purpose: it yields `false` for 0, which React
  // leaves out, while a bare `unreadCount &&` would print the 0. The avatar and badge do not
  // shrink, so a narrow row takes its width from the texts.
  return (
    <Box
      sx={{
        marginBottom: '12px',
        backgroundColor: white,
        borderRadius: cardRadius,
        boxShadow: `0 4px 10px ${withOpacity(black, 2)}`,
        overflow: 'hidden',
        transition: 'margin 300ms linear, background-color 300ms linear, box-shadow 300ms linear',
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
          borderRadius: cardRadius,
          textAlign: 'start',
        }}
      >
        <Box
          component="span"
          sx={{
            position: 'relative',
            flex: 'none',
            width: avatarSize,
            height: avatarSize,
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
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            marginInlineStart: '12px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box component="span" sx={{ display: 'flex', alignItems: 'baseline', width: '100%' }}>
            <Box
              component="span"
              sx={{ ...textStyle(15, inkDark, 700), ...oneLine, flex: 1, minWidth: 0, lineHeight: 1.5 }}
            >
              {project.title}
            </Box>
            <Box
              component="span"
              sx={{
                ...textStyle(12, inkMuted),
                flex: 'none',
                whiteSpace: 'nowrap',
                marginInlineStart: '8px',
              }}
            >
              {project.time}
            </Box>
          </Box>
          <Box
            component="span"
            sx={{
              ...textStyle(13, inkMuted),
              ...oneLine,
              maxWidth: '100%',
              lineHeight: 1.6,
              marginTop: '2px',
            }}
          >
            {project.lastMessage}
          </Box>
          <Box
            component="span"
            sx={{
              ...textStyle(11, project.statusColor, 700),
              marginTop: '8px',
              padding: '2px 8px',
              borderRadius: '6px',
              backgroundColor: withOpacity(project.statusColor, 10),
              whiteSpace: 'nowrap',
              lineHeight: 1.6,
            }}
          >
            {project.status}
          </Box>
        </Box>
        {project.unreadCount > 0 && (
          <Box
            component="span"
            sx={{
              ...textStyle(12, white, 700),
              flex: 'none',
              boxSizing: 'border-box',
              minWidth: badgeSize,
              height: badgeSize,
              paddingInline: '6px',
              marginTop: '4px',
              marginInlineStart: '12px',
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
      </ButtonBase>
    </Box>
  );
}
