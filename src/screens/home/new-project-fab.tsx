import AddRounded from '@mui/icons-material/AddRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { brandTeal, white } from '../../theme/palette';
import { textStyle } from '../../theme/typography';
import { placeholderAction } from '../shared/placeholder-action';

// Physical placement at the bottom left, set inline so that the right-to-left style pass leaves it alone.
// A layer of its own: it floats over scrolling content, and is drawn the same whatever else the page
// composites (the header that the scroll position moves).
const placement = { position: 'absolute', left: 16, bottom: 16, zIndex: 2, willChange: 'transform' } as const;

// An extended floating action button, as the toolkit draws one: raised, and higher still while pressed.
const fab: SxProps<Theme> = (theme) => ({
  ...theme.typography.button,
  height: 56,
  minWidth: 48,
  borderRadius: '16px',
  paddingInline: '16px 20px',
  gap: '8px',
  textTransform: 'none',
  backgroundColor: brandTeal,
  color: white,
  boxShadow: theme.shadows[6],
  transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color'], {
    duration: theme.transitions.duration.short,
  }),
  '&:active': { boxShadow: theme.shadows[12] },
  '&:hover': { backgroundColor: brandTeal, textDecoration: 'none' },
  // It floats over anything, the gradient card too: a white band keeps the ring clear of it.
  '&.Mui-focusVisible': { boxShadow: `0 0 0 2px ${white}, ${theme.shadows[6]}` },
  ...textStyle(14, white, 700),
});

export function NewProjectFab() {
  return (
    <ButtonBase focusRipple onClick={placeholderAction} style={placement} sx={fab}>
      <AddRounded />
      مشروع جديد
    </ButtonBase>
  );
}
