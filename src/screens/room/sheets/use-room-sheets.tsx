import {
  memo,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { whenIdle } from '../../../toolkit/lazy';
import { usePageShown } from '../../../toolkit/navigation';
import type { UserRole } from '../records/user-role';
import { QuickActionSheet } from './quick-action-sheet';
import { VaultSheet } from './vault-sheet';

type Sheet = 'quickAction' | 'vault';
/** A sheet to show, and the control that opened it, to which focus goes back as it closes. */
type Shown = { sheet: Sheet; opener: HTMLElement | null };
type SheetsHandle = { show: (sheet: Sheet, opener?: HTMLElement) => void };

/**
 * Which sheet is up lives here, not in the room: opening one builds the sheets again, not the room. The
 * sheets are not part of the room's first frame: they are made once the room is shown and idle, or at the
 * first ask, closed, so that they still rise when they open.
 */
const RoomSheets = memo(function RoomSheets({ ref, role }: { ref: Ref<SheetsHandle>; role: UserRole }) {
  const [openSheet, setOpenSheet] = useState<Shown | null>(null);
  const [made, setMade] = useState(false);
  // Once the room is in sight, and in slices, between which a tap is answered.
  const roomShown = usePageShown();
  useEffect(() => {
    if (roomShown) return whenIdle(() => startTransition(() => setMade(true)));
  }, [roomShown]);
  useEffect(() => {
    if (openSheet !== null) setMade(true);
  }, [openSheet]);
  useImperativeHandle(
    ref,
    () => ({ show: (sheet, opener) => setOpenSheet({ sheet, opener: opener ?? null }) }),
    [],
  );

  const close = useCallback(() => setOpenSheet(null), []);
  if (!made && openSheet === null) return null;
  const shownAs = (sheet: Sheet) => (made && openSheet?.sheet === sheet ? openSheet : null);
  const quickAction = shownAs('quickAction');
  const vault = shownAs('vault');
  return (
    <>
      <QuickActionSheet
        open={quickAction !== null}
        onClose={close}
        role={role}
        opener={quickAction?.opener ?? null}
      />
      <VaultSheet open={vault !== null} onClose={close} opener={vault?.opener ?? null} />
    </>
  );
});

/** The room's two sheets and their openers, which stay the same for the life of the room. */
export function useRoomSheets(role: UserRole) {
  const host = useRef<SheetsHandle>(null);
  const showQuickActionSheet = useCallback(
    (opener?: HTMLElement) => host.current?.show('quickAction', opener),
    [],
  );
  const showVaultBottomSheet = useCallback((opener?: HTMLElement) => host.current?.show('vault', opener), []);
  const sheets = useMemo(() => <RoomSheets ref={host} role={role} />, [role]);
  return { sheets, showQuickActionSheet, showVaultBottomSheet };
}
