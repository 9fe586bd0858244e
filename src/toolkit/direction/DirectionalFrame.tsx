import type { CSSProperties, ReactNode } from 'react';
import { DirectionScope } from './DirectionScope';
import type { Direction } from './emotionCaches';

type Props = {
  direction: Direction;
  /** The language of the content, for screen readers and line breaking. */
  lang?: string;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
};

/** A block laid out in `direction`, with the styles and components inside it following suit. */
export function DirectionalFrame({ direction, lang, style, className, children }: Props) {
  return (
    <DirectionScope direction={direction}>
      <div dir={direction} lang={lang} style={style} className={className}>
        {children}
      </div>
    </DirectionScope>
  );
}
