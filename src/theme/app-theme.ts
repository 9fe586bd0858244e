import { createTheme } from '@mui/material/styles';
import { lightScheme } from './scheme/light-scheme.generated';

/**
 * The Material 3 light scheme mapped onto the toolkit's theme. Nothing else is set: no font family
 * (the toolkit's own typeface draws tooltips) and no component looks.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: lightScheme.primary, contrastText: lightScheme.onPrimary },
    secondary: { main: lightScheme.secondary, contrastText: lightScheme.onSecondary },
    error: { main: lightScheme.error, contrastText: lightScheme.onError },
    background: { default: lightScheme.surface, paper: lightScheme.surfaceContainerLow },
    text: { primary: lightScheme.onSurface, secondary: lightScheme.onSurfaceVariant },
    divider: lightScheme.outlineVariant,
  },
});
