import Paper from '@mui/material/Paper';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { DirectionScope } from '../direction';
import { prefersReducedMotion } from '../motion/prefers-reduced-motion';
import { useBackAction } from '../navigation';
import { useLatest } from '../react/use-latest';
import { useStaticClasses } from '../styles';
import type { DragTarget } from './drag-to-close';
import { holdFocusIn, keepKeysIn } from './focus-trap';
import { hidePageBeneath } from './page-beneath';
import { placeByDrag, SheetMotion, type SheetParts, sinkMs } from './sheet-motion';
import { sheetStyles } from './sheet-styles';
import { useDragToClose } from './use-drag-to-close';
import { useSheetFocus } from './use-sheet-focus';

type Props = {
  open: boolean;
  onClose: () => void;
  /** The id of the element that names the sheet, usually its heading. */
  labelledBy: string;
  /** The language of the sheet's content. */
  lang?: string;
  /** Where focus goes back to as it closes; else to what held it as it opened. */
  returnFocusTo?: HTMLElement | null;
  children: ReactNode;
};

type FrameProps = {
  labelledBy: string;
  lang?: string;
  surfaceRef: Ref<HTMLDivElement>;
  backdropRef: Ref<HTMLDivElement>;
  onBackdropClick: () => void;
  children: ReactNode;
};

/** The dimmed screen and the sheet's surface on it. */
function SheetFrame({ labelledBy, lang, surfaceRef, backdropRef, onBackdropClick, children }: FrameProps) {
  const classes = useStaticClasses();
  return (
    <>
      <div
        ref={backdropRef}
        aria-hidden
        data-sheet-backdrop=""
        className={classes(sheetStyles.backdrop)}
        onClick={onBackdropClick}
      />
      <Paper
        ref={surfaceRef}
        elevation={16}
        square
        className={classes(sheetStyles.surface)}
        role="dialog"
        aria-modal
        aria-labelledby={labelledBy}
        lang={lang}
        dir="ltr"
        tabIndex={-1}
      >
        {children}
      </Paper>
    </>
  );
}

/**
 * A modal sheet that rises from the bottom over a dimmed screen, laid out left to right whatever the
 * screen below does. A tap outside, a downward drag, Escape and the system back action close it.
 *
 * It stays in the page, closed, from its first render on: opening it shows its layer and starts its
 * movement, and builds nothing but the layer again.
 */
export function ModalBottomSheet({ open, onClose, labelledBy, lang, returnFocusTo = null, children }: Props) {
  const classes = useStaticClasses();
  const layer = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const [motion] = useState(() => new SheetMotion());
  // Closed and out of view: from the end of its sinking to its next opening.
  const [sunk, setSunk] = useState(!open);
  if (open && sunk) setSunk(false);
  const latestClose = useLatest(onClose);
  const close = useCallback(() => latestClose.current(), [latestClose]);
  // How long the sheet takes to sink when a flick closed it: the flick's own pace.
  const flingMs = useRef<number | null>(null);
  const mounted = useRef(false);

  const parts = useCallback((): SheetParts | null => {
    const [s, b] = [surface.current, backdrop.current];
    return s && b ? { surface: s, backdrop: b } : null;
  }, []);

  const endDrag = useDragToClose(layer, open, (): DragTarget | null => {
    const moved = parts();
    if (!moved) return null;
    return {
      surface: moved.surface,
      place: (offset, height) => placeByDrag(moved, offset, height),
      began: () => motion.stop(),
      ended: ({ closes, flingMs: ms }) => {
        if (!closes) return motion.springBack(moved);
        flingMs.current = ms;
        close();
      },
    };
  });

  useLayoutEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    const moved = parts();
    const element = layer.current;
    if (!moved || !element) return;
    // A sheet that sinks still shows, but neither focus nor a tap reaches it: a tap falls to the backdrop.
    moved.surface.inert = !open;
    if (open) {
      if (!first) motion.rise(moved);
      const showPage = hidePageBeneath(element);
      const letFocusGo = holdFocusIn(element, moved.surface);
      // From the commit that opens it, before focus has moved in: a key pressed at once acts in the sheet.
      const letKeysGo = keepKeysIn(element, moved.surface, close);
      return () => {
        letKeysGo();
        letFocusGo();
        showPage();
      };
    }
    if (first) {
      // Asked once as it mounts closed, so that its first opening makes no query.
      prefersReducedMotion();
      return;
    }
    // However it closed, a finger still on it no longer moves it.
    endDrag();
    const ms = flingMs.current ?? sinkMs;
    flingMs.current = null;
    motion.sink(moved, ms, () => setSunk(true));
  }, [open, motion, parts, endDrag, close]);
  useEffect(() => () => motion.stop(), [motion]);

  useSheetFocus(open, surface, returnFocusTo);
  useBackAction(open, onClose);

  // The same element while what the sheet shows is: opening builds the layer again, not its content.
  const frame = useMemo(
    () => (
      <DirectionScope direction="ltr">
        <SheetFrame
          labelledBy={labelledBy}
          lang={lang}
          surfaceRef={surface}
          backdropRef={backdrop}
          onBackdropClick={close}
        >
          {children}
        </SheetFrame>
      </DirectionScope>
    ),
    [labelledBy, lang, close, children],
  );
  const closed = !open && sunk;
  const layerClasses = classes(sheetStyles.layer);
  const sheet = (
    <div
      ref={layer}
      role="presentation"
      aria-hidden={open ? undefined : true}
      data-sheet={closed ? 'closed' : 'open'}
      className={closed ? `${layerClasses} ${classes(sheetStyles.closed)}` : layerClasses}
    >
      {frame}
    </div>
  );
  // Rendered ahead of time, for its styles alone, it stays where it is.
  return typeof document === 'undefined' ? sheet : createPortal(sheet, document.body);
}
