import { type ReactNode, useCallback, useRef } from 'react';
import { DirectionalFrame } from '../direction';
import type { Direction } from '../direction/emotion-caches';
import { ScreenElementContext } from './screen-element';

type Props = {
  direction: Direction;
  lang: string;
  background: string;
  /** Fills the strip under the status bar, so that the header seems to run up to the screen's top. */
  topInsetColor: string;
  bodyBackground?: string;
  /** Stands below the body, always on screen: a bottom bar or a composer. */
  footer: ReactNode;
  /** Floats over the body, positioned against it. */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * A full-screen page in its own direction, and the main landmark of its page: a body that takes the height
 * left above its footer.
 */
export function ScreenFrame({
  direction,
  lang,
  background,
  topInsetColor,
  bodyBackground,
  footer,
  overlay,
  children,
}: Props) {
  const ref = useRef<HTMLElement>(null);
  const screenElement = useCallback(() => ref.current, []);
  return (
    <DirectionalFrame
      ref={ref}
      as="main"
      direction={direction}
      lang={lang}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}
    >
      <ScreenElementContext.Provider value={screenElement}>
        <div style={{ paddingTop: 'env(safe-area-inset-top)', background: topInsetColor }} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, background: bodyBackground }}>
          {children}
          {overlay}
        </div>
        {footer}
      </ScreenElementContext.Provider>
    </DirectionalFrame>
  );
}
