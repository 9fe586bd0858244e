/*
 * Lays out the shared shell of the decision, finance and task cards: a round icon badge beside a
 * column holding the headline, the time and whatever lines the caller passes as children. The
 * caller's accent ties badge and headline together.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { inkMuted, white, withOpacity } from '../../../palette/palette';
import { textStyle } from '../../../palette/typography';
import { cardRadius, cardShadow, messageGap, timeFontSize } from './cardLook';

/**
 * Serves as both width and height, so the 50% radius gives a true circle around the 20px icon.
 */
const badgeSize = 40;

type Props = {
  /**
   * Colours the icon and headline in full, and the badge behind the icon as a faint tint through
   * withOpacity.
   */
  accent: string;
  Icon: typeof SvgIcon;
  headline: string;
  time: string;
  children: ReactNode;
};

/** A structured card: the accent badge at the start, then the headline row over the card's own lines. */
export function CardFrame({ accent, Icon, headline, time, children }: Props) {
  // The text column may shrink below its content's width because of minWidth 0; without it a long
  // word could push the card wider. Badge and time do not shrink, so the headline is what gives
  // way.
  return (
    <article
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        padding: 14,
        marginBottom: messageGap,
        borderRadius: cardRadius,
        background: white,
        boxShadow: cardShadow,
      }}
    >
      <span
        style={{
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          width: badgeSize,
          height: badgeSize,
          borderRadius: '50%',
          background: withOpacity(accent, 10),
        }}
      >
        <Icon sx={{ fontSize: 20, color: accent }} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <Typography sx={{ ...textStyle(13, accent, 700), flex: 1, minWidth: 0 }}>{headline}</Typography>
          <Typography sx={{ ...textStyle(timeFontSize, inkMuted), flex: 'none' }}>{time}</Typography>
        </div>
        {children}
      </div>
    </article>
  );
}
