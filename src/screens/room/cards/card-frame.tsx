/*
 * Frames a structured room card, so that a card need supply just its accent, icon, two texts and
 * inner lines. Text styles that are the same for any accent are made once, at module level, and
 * become class names during render; whatever depends on the accent is set inline, so a new colour
 * needs no new class.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { inkMuted, white, withOpacity } from '../../../theme/palette';
import { textBlock, textStyle } from '../../../theme/typography';
import { staticStyle, useStaticClasses } from '../../../toolkit/styles';
import { cardRadius, cardShadow, messageGap, timeFontSize } from './card-look';

/**
 * Width and height alike, with flex none, so that a long headline cannot squeeze the circle into
 * an oval.
 */
const badgeSize = 40;

/**
 * The colour is left out here, as the paragraph sets the accent inline. With minWidth 0 the
 * headline gives way and wraps, while the time keeps its full width.
 */
const headlineText = staticStyle({ ...textBlock, ...textStyle(13, undefined, 700), flex: 1, minWidth: 0 });
const timeText = staticStyle({ ...textBlock, ...textStyle(timeFontSize, inkMuted), flex: 'none' });

type Props = {
  accent: string;
  Icon: typeof SvgIcon;
  headline: string;
  time: string;
  children: ReactNode;
};

/** A structured card: the accent badge at the start, then the headline row over the card's own lines. */
export function CardFrame({ accent, Icon, headline, time, children }: Props) {
  const classes = useStaticClasses();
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
        <Icon style={{ fontSize: 20, color: accent }} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <p className={classes(headlineText)} style={{ color: accent }}>
            {headline}
          </p>
          <p className={classes(timeText)}>{time}</p>
        </div>
        {children}
      </div>
    </article>
  );
}
