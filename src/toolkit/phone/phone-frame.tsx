import type { ReactNode } from 'react';
import { useRevealFocused } from '../scroll/use-reveal-focused';
import { PhoneGlobalStyles } from './phone-global-styles';
import { useBodyAlreadyUnselectable } from './use-body-already-unselectable';
import { useNavigationByTab } from './use-navigation-by-tab';
import { useStopAtWindow } from './use-stop-at-window';
import { useSuppressContextMenu } from './use-suppress-context-menu';
import { useTouchSkipsHover } from './use-touch-skips-hover';
import { useVisualViewportHeight, viewportHeightVar } from './use-visual-viewport-height';

export const phoneColumnMaxWidth = 480;

// Nothing in the app listens for a transition's start or cancel (its end still comes through); React's
// root would look for handlers of each, in the frame that answers a tap. Measured at 4× without it (26
// rounds side by side, 2027-01-05), median: the quick-action sheet opened again in 40.5 ms against 35.5.
const transitionStarts = ['transitionrun', 'transitionstart', 'transitioncancel'] as const;
const always = () => true;

type Props = {
  background: string;
  /** Drawn around the control that has focus from the keyboard: it must stand out from every surface. */
  focusRingColor: string;
  children: ReactNode;
};

/** The app's frame: the visible viewport's height, and a centred phone-width column on a wider screen. */
export function PhoneFrame({ background, focusRingColor, children }: Props) {
  useSuppressContextMenu();
  useVisualViewportHeight();
  useRevealFocused();
  useNavigationByTab();
  useTouchSkipsHover();
  useStopAtWindow(transitionStarts, always);
  useBodyAlreadyUnselectable();
  return (
    <>
      <PhoneGlobalStyles focusRingColor={focusRingColor} />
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
