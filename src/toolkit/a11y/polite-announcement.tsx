import { visuallyHidden } from './visually-hidden';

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
