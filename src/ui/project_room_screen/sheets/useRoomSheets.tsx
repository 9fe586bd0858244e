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
import type { UserRole } from '../records/userRole';
import { QuickActionSheet } from './QuickActionSheet';
import { VaultSheet } from './VaultSheet';

type Sheet = 'quickAction' | 'vault';
type SheetsHandle = { show: (sheet: Sheet) => void };

/**
 * Which sheet is up lives here, not in the room: opening one builds the sheets again, not the room. The
 * sheets are not part of the room's first frame: they are made once the room is shown and idle, or at the
 * first ask, closed, so that they still rise when they open.
 */
const RoomSheets = memo(function RoomSheets({ ref, role }: { ref: Ref<SheetsHandle>; role: UserRole }) {
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [made, setMade] = useState(false);
  // Once the room is in sight, and in slices, between which a tap is answered.
  const roomShown = usePageShown();
  useEffect(() => {
    if (roomShown) return whenIdle(() => startTransition(() => setMade(true)));
  }, [roomShown]);
  useEffect(() => {
    if (openSheet !== null) setMade(true);
  }, [openSheet]);
  useImperativeHandle(ref, () => ({ show: setOpenSheet }), []);

  const close = useCallback(() => setOpenSheet(null), []);
  const shown = made ? openSheet : null;
  if (!made && openSheet === null) return null;
  return (
    <>
      <QuickActionSheet open={shown === 'quickAction'} onClose={close} role={role} />
      <VaultSheet open={shown === 'vault'} onClose={close} />
    </>
  );
});

/** The room's two sheets and their openers, which stay the same for the life of the room. */
export function useRoomSheets(role: UserRole) {
  const host = useRef<SheetsHandle>(null);
  const _showQuickActionSheet = useCallback(() => host.current?.show('quickAction'), []);
  const _showVaultBottomSheet = useCallback(() => host.current?.show('vault'), []);
  const sheets = useMemo(() => <RoomSheets ref={host} role={role} />, [role]);
  return { sheets, _showQuickActionSheet, _showVaultBottomSheet };
}
