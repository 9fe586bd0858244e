import GlobalStyles from '@mui/material/GlobalStyles';

// What makes a page behave like an app on a phone: no tap delay, no text selection or callout on a
// long press, no browser glow or pull-to-refresh, and a frame that follows the visible viewport.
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
} as const;

export function PhoneGlobalStyles() {
  return <GlobalStyles styles={styles} />;
}
