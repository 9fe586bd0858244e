/*
 * Renders a bottom sheet of fixed content height that lists files, each row with an icon, a name,
 * an uploader line and a download button. The rows come from a plain builder function and are
 * memoized with the heading, apart from the frame that opens and closes. The caller holds the open
 * state and is asked to change it through `onClose`.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { memo, useId, useMemo } from 'react';
import { materialOrange, materialRed } from '../../../theme/material-colors';
import { brandTeal, inkDark } from '../../../theme/palette';
import { textStyle } from '../../../theme/typography';
import { RoundIconButton } from '../../../toolkit/buttons';
import { ModalBottomSheet } from '../../../toolkit/sheets';
import { placeholderAction } from '../../shared/placeholder-action';
import { sheetInset } from './sheet-metrics';

/**
 * In pixels, padding included, as the box is sized by its border: 320 - 2 × 20 = 280 remain for
 * heading and list. The list takes what the heading leaves and scrolls within it; its `minHeight:
 * 0` lets it shrink below the height of its rows.
 */
const vaultContentHeight = 320;

/**
 * Called as a function, not rendered as a component, so it must not use hooks. The file name
 * serves as the row's key and also goes into the button's label, which tells the otherwise
 * identical download buttons apart for a screen reader; names in one list should therefore differ.
 */
function buildVaultFileRow(fileName: string, uploaderLine: string, iconColor: string) {
  return (
    <ListItem
      key={fileName}
      disableGutters
      secondaryAction={
        <RoundIconButton
          aria-label={`تنزيل ${fileName}`}
          edge="end"
          onClick={placeholderAction}
          sx={{ color: brandTeal }}
        >
          <DownloadRounded />
        </RoundIconButton>
      }
    >
      <ListItemIcon sx={{ minWidth: 44 }}>
        <InsertDriveFileRounded sx={{ color: iconColor }} />
      </ListItemIcon>
      <ListItemText
        primary={fileName}
        secondary={uploaderLine}
        slotProps={{
          primary: { sx: textStyle(14, undefined, 700) },
          secondary: { sx: textStyle(12) },
        }}
      />
    </ListItem>
  );
}

/**
 * No role here: the rows are the same for every viewer.
 */
type Props = { open: boolean; onClose: () => void; opener: HTMLElement | null };

/** The room's uploaded documents and pictures, each with a download button. */
export const VaultSheet = memo(function VaultSheet({ open, onClose, opener }: Props) {
  // The only dependency of the memo below; it is stable while the sheet stays mounted, so the rows
  // are not rebuilt on opening.
  const titleId = useId();
  // Built once: opening or closing the sheet builds its frame again, not its rows.
  const content = useMemo(
    () => (
      <div
        style={{
          boxSizing: 'border-box',
          height: vaultContentHeight,
          padding: sheetInset,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography id={titleId} component="h2" sx={{ ...textStyle(16, inkDark, 700), marginBottom: '12px' }}>
          خزينة المستندات والصور المرفوعة 📁
        </Typography>
        <List disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {buildVaultFileRow('بيان فواتير المشتريات لشهر مايو.pdf', 'بواسطة فادور • اليوم', materialRed)}
          {buildVaultFileRow('صورة لوحة التسعير المعتمدة.png', 'بواسطة لوميا • أمس', materialOrange)}
        </List>
      </div>
    ),
    [titleId],
  );
  // The frame takes its accessible name from the heading inside `content`, so the two must keep
  // the same id.
  return (
    <ModalBottomSheet open={open} onClose={onClose} labelledBy={titleId} lang="ar" returnFocusTo={opener}>
      {content}
    </ModalBottomSheet>
  );
});
