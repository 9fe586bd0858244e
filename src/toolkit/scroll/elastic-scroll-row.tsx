/*
 * Renders a clipped outer box that the browser scrolls and an inner flex box as wide as its
 * children, but at least the full width, which the overscroll hook shifts past the ends.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useElasticOverscroll } from './use-elastic-overscroll';

/**
 * Both styles are spread last, so a caller's value replaces a default such as the `max-content`
 * width.
 */
type Props = { style?: CSSProperties; contentStyle?: CSSProperties; children: ReactNode };

/** A row that scrolls sideways, with elastic ends, when its children do not fit. */
export function ElasticScrollRow({ style, contentStyle, children }: Props) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useElasticOverscroll(scrollerRef, contentRef, 'x');
  return (
    <div
      ref={scrollerRef}
      style={{
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehavior: 'none',
        scrollbarWidth: 'none',
        ...style,
      }}
    >
      <div
        ref={contentRef}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: 'max-content',
          minWidth: '100%',
          boxSizing: 'border-box',
          ...contentStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}
