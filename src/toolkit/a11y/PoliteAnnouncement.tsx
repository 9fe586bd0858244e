import type { CSSProperties } from 'react';

/** Out of sight and taking no room, yet read by a screen reader. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

type Props = {
  /** Said once it changes; nothing is said while it is empty. */
  text: string;
  /** Changes when the same text is to be said again. */
  occasion: string | number;
};

/** A screen reader says `text` when it is idle; nothing shows on screen. */
export function PoliteAnnouncement({ text, occasion }: Props) {
  return (
    <div role="status" aria-live="polite" style={visuallyHidden}>
      {/* A new node each time, so that the same words are said again. */}
      {text && <span key={occasion}>{text}</span>}
    </div>
  );
}
