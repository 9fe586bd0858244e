import { phoneColumnMaxWidth } from '../phone/phone-frame';
import { staticStyle } from '../styles';

// Where MUI's drawers stand: over the page, under its menus and tooltips.
const drawerLayer = 1200;

export const sheetStyles = {
  /** The whole screen, over the page. */
  layer: staticStyle({ position: 'fixed', zIndex: drawerLayer, inset: 0 }),
  closed: staticStyle({ visibility: 'hidden' }),
  backdrop: staticStyle({
    position: 'fixed',
    zIndex: -1,
    inset: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    WebkitTapHighlightColor: 'transparent',
  }),
  /** At the foot of the screen, as high as its content up to the whole screen, which then scrolls. */
  surface: staticStyle({
    position: 'fixed',
    zIndex: drawerLayer,
    top: 'auto',
    right: 0,
    bottom: 0,
    left: 0,
    display: 'flex',
    flexDirection: 'column',
    flex: '1 0 auto',
    height: 'auto',
    maxHeight: '100%',
    maxWidth: phoneColumnMaxWidth,
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingBottom: 'env(safe-area-inset-bottom)',
    overflowY: 'auto',
    WebkitOverflowScrolling: 'touch',
    outline: 0,
  }),
};
