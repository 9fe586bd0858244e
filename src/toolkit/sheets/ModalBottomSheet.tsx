import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import { DirectionScope } from '../direction';
import { useBackAction } from '../navigation';
import { phoneColumnMaxWidth } from '../phone/PhoneFrame';
import { BackdropFade, SheetRise } from './sheetTransitions';
import { useFingerOnSheet } from './useFingerOnSheet';
import { useSheetFocus } from './useSheetFocus';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The id of the element that names the sheet, usually its heading. */
  labelledBy: string;
  /** The language of the sheet's content. */
  lang?: string;
  children: ReactNode;
};

function ignore(): void {}

// The page itself never scrolls: there is nothing to lock, and locking it would restyle the body. Focus
// moves in and back by the sheet's own rule.
const modalProps = { disableScrollLock: true, disableAutoFocus: true, disableRestoreFocus: true };
const slots = { transition: SheetRise };
const backdropProps = { slots: { transition: BackdropFade } };
// Inline: a style of its own would be generated again on every open.
const paperStyle = {
  maxWidth: phoneColumnMaxWidth,
  marginLeft: 'auto',
  marginRight: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/**
 * A modal sheet that rises from the bottom over a dimmed screen, laid out left to right whatever the
 * screen below does. A tap outside, a downward drag and the system back action close it.
 */
export function ModalBottomSheet({ open, onClose, labelledBy, lang, children }: Props) {
  const endGesture = useFingerOnSheet(open);
  useSheetFocus(open, labelledBy);
  useBackAction(open, () => {
    // A drag under way ends first, while the sheet is still open to hear of it.
    endGesture();
    onClose();
  });
  return (
    <DirectionScope direction="ltr">
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        onOpen={ignore}
        disableSwipeToOpen
        disableDiscovery
        ModalProps={modalProps}
        slots={slots}
        slotProps={{
          backdrop: backdropProps,
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': labelledBy,
            lang,
            dir: 'ltr',
            style: paperStyle,
          },
        }}
      >
        {children}
      </SwipeableDrawer>
    </DirectionScope>
  );
}
