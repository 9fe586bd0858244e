import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '../../../toolkit/lazy';
import type { UserRole } from '../records/userRole';
import { QuickActionSheet } from './QuickActionSheet';
import { VaultSheet } from './VaultSheet';

type Sheet = 'quickAction' | 'vault';

/**
 * The room's two sheets and their openers. Which sheet is up is the view's business, not the room's. The
 * sheets are not part of the room's first frame: they are made once the room is idle, or at the first ask,
 * closed, so that they still rise when they open.
 */
export function useRoomSheets(role: UserRole) {
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [made, setMade] = useState(false);
  useEffect(() => whenIdle(() => setMade(true)), []);
  useEffect(() => {
    if (openSheet !== null) setMade(true);
  }, [openSheet]);

  const close = useCallback(() => setOpenSheet(null), []);
  const _showQuickActionSheet = useCallback(() => setOpenSheet('quickAction'), []);
  const _showVaultBottomSheet = useCallback(() => setOpenSheet('vault'), []);
  const shown = made ? openSheet : null;

  const sheets = (made || openSheet !== null) && (
    <>
      <QuickActionSheet open={shown === 'quickAction'} onClose={close} role={role} />
      <VaultSheet open={shown === 'vault'} onClose={close} />
    </>
  );
  return { sheets, _showQuickActionSheet, _showVaultBottomSheet };
}
