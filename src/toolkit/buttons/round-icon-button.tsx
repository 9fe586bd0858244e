import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

export type RoundIconButtonProps = ButtonBaseProps & {
  /** Pulls the button by its padding towards the row's start or end edge, so the icon aligns with it. */
  edge?: 'start' | 'end';
};

// The toolkit's icon button: a 24 px icon in a circle of 8 px padding, tinted on hover where there is a
// pointer, with a ripple that starts at its centre. MUI's icon button looks the same; this one brings
// none of its loading state into the first script.
const round: SxProps<Theme> = (theme) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: theme.typography.pxToRem(24),
  padding: '8px',
  borderRadius: '50%',
  color: theme.palette.action.active,
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '&:hover': {
    backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
});

const edges = { start: { marginLeft: '-12px' }, end: { marginRight: '-12px' } } as const;

export function RoundIconButton({ edge, sx, ...props }: RoundIconButtonProps) {
  return (
    <ButtonBase
      centerRipple
      focusRipple
      {...props}
      sx={[round, edge ? edges[edge] : null, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
