/*
 * An extended floating button with a plus icon and a label, pinned 16 pixels from the left and
 * bottom edges of its nearest positioned ancestor. A tap runs the shared placeholder action.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Fab from '@mui/material/Fab';
import { brandTeal, white } from '../../palette/palette';
import { textStyle } from '../../palette/typography';
import { placeholderAction } from '../../theme/placeholderAction';

// Physical placement at the bottom left, set inline so that the right-to-left style pass leaves it alone.
const placement = { position: 'absolute', left: 16, bottom: 16, zIndex: 2 } as const;

export function NewProjectFab() {
  // The hover rule repeats the resting teal because MUI's own hover colour would otherwise show.
  return (
    <Fab
      variant="extended"
      onClick={placeholderAction}
      style={placement}
      sx={{
        height: 56,
        borderRadius: '16px',
        paddingInline: '16px 20px',
        gap: '8px',
        textTransform: 'none',
        backgroundColor: brandTeal,
        color: white,
        '&:hover': { backgroundColor: brandTeal },
        ...textStyle(14, white, 700),
      }}
    >
      <AddRounded />
      مشروع جديد
    </Fab>
  );
}
