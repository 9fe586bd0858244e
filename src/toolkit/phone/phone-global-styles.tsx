import GlobalStyles from '@mui/material/GlobalStyles';

export const focusRingVar = '--focus-ring-color';

/** Set by a tab strip to its indicator's thickness. */
export const tabIndicatorVar = '--tab-indicator-thickness';

/** The focus ring, for a control that draws it on something of its own (a card around it, say). */
export const focusRing = { outline: `2px solid var(${focusRingVar})`, outlineOffset: '2px' } as const;

// What makes a page behave like an app on a phone: no tap delay, no text selection or callout on a
// long press, no browser glow or pull-to-refresh, and a frame that follows the visible viewport. And a
// focus ring where focus came from a keyboard, none after a touch; no transitions for less motion.
const styles = {
  html: {
    height: '100%',
    // The viewport takes its overscroll behaviour from the root element, not the body.
    overscrollBehavior: 'none',
    touchAction: 'manipulation',
    WebkitTextSizeAdjust: '100%',
    textSizeAdjust: '100%',
  },
  body: {
    height: '100%',
    margin: 0,
    overflow: 'hidden',
    overscrollBehavior: 'none',
    WebkitTapHighlightColor: 'transparent',
    WebkitTouchCallout: 'none',
    userSelect: 'none',
    WebkitUserSelect: 'none',
  },
  '#root': { height: '100%' },
  'input, textarea, [contenteditable="true"]': {
    userSelect: 'text',
    WebkitUserSelect: 'text',
    WebkitTouchCallout: 'default',
  },
  img: { WebkitUserDrag: 'none' },
  // Above the components' own `outline: 0`. A text field's ring is its frame's business; a dialog or menu
  // that holds focus for its content draws none.
  // Brought into view with room for the ring.
  ':root :focus-visible': { scrollMargin: '8px' },
  ':root :focus-visible:not(input, textarea, [role="dialog"], [role="menu"])': focusRing,
  // Asked for less motion, whatever changes does so at once: menus, sheets and their backdrops included.
  '@media (prefers-reduced-motion: reduce)': {
    // Not a shortened transition: one on every element would turn each change of visibility into one too,
    // and what is shown stays hidden, unfocusable, until a frame has run it.
    '*, ::before, ::after': { transitionDuration: '0s !important', transitionDelay: '0s !important' },
  },
  // Controls that fill a strip, a list or a clipped card: the ring stays inside them.
  ':root :is(.MuiBottomNavigationAction-root, .MuiMenuItem-root, .MuiListItemButton-root, [role="tabpanel"]):focus-visible':
    { outlineOffset: '-2px' },
  // A tab's ring stands above the strip's indicator, which would cover its foot.
  ':root [role="tab"]:focus-visible': { outlineOffset: `calc(-2px - var(${tabIndicatorVar}, 0px))` },
} as const;

export function PhoneGlobalStyles({ focusRingColor }: { focusRingColor: string }) {
  return <GlobalStyles styles={{ ':root': { [focusRingVar]: focusRingColor }, ...styles }} />;
}
