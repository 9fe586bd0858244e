/*
 * Lays the app out in a clipped column whose height follows a CSS variable kept by a hook, with
 * `100dvh` wherever that variable is not set.
 */
import type { ReactNode } from 'react';
import { PhoneGlobalStyles } from './PhoneGlobalStyles';
import { useSuppressContextMenu } from './useSuppressContextMenu';
import { useVisualViewportHeight, viewportHeightVar } from './useVisualViewportHeight';

/**
 * A bare number, which React writes in pixels: a 600 px wide window leaves (600 - 480) / 2 = 60 px
 * on either side.
 */
export const phoneColumnMaxWidth = 480;

/** The app's frame: the visible viewport's height, and a centred phone-width column on a wider screen. */
export function PhoneFrame({ background, children }: { background: string; children: ReactNode }) {
  useSuppressContextMenu();
  useVisualViewportHeight();
  return (
    <>
      <PhoneGlobalStyles />
      <div
        style={{
          position: 'relative',
          height: `var(${viewportHeightVar}, 100dvh)`,
          maxWidth: phoneColumnMaxWidth,
          margin: '0 auto',
          overflow: 'hidden',
          background,
          isolation: 'isolate',
        }}
      >
        {children}
      </div>
    </>
  );
}
