import type { CSSProperties, ReactNode, Ref } from 'react';
import { ContentLanguageContext } from './content-language';
import { DirectionScope } from './direction-scope';
import type { Direction } from './emotion-caches';

type Props = {
  ref?: Ref<HTMLElement>;
  direction: Direction;
  /** The element it stands as: a landmark, for one. */
  as?: 'div' | 'main';
  /** The language of the content, for screen readers and line breaking. */
  lang?: string;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
};

/** A block laid out in `direction`, with the styles and components inside it following suit. */
export function DirectionalFrame({
  ref,
  direction,
  as: Element = 'div',
  lang,
  style,
  className,
  children,
}: Props) {
  return (
    <DirectionScope direction={direction}>
      <ContentLanguageContext.Provider value={lang}>
        <Element
          ref={ref as Ref<HTMLDivElement>}
          dir={direction}
          lang={lang}
          style={style}
          className={className}
        >
          {children}
        </Element>
      </ContentLanguageContext.Provider>
    </DirectionScope>
  );
}
