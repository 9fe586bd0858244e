import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

// The roles that the app's theme maps; the generator makes only these.
export const schemeRoles = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerLow',
  'outlineVariant',
] as const;

export type SchemeRole = (typeof schemeRoles)[number];
export type ColorScheme = Record<SchemeRole, string>;

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The Material 3 light scheme for a seed given as 0xAARRGGBB. */
export function generateLightScheme(seedArgb: number): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedArgb), false, 0);
  const colors = MaterialDynamicColors as unknown as Record<SchemeRole, { getArgb(s: unknown): number }>;
  return Object.fromEntries(
    schemeRoles.map((role) => [role, hex(colors[role].getArgb(scheme))]),
  ) as ColorScheme;
}
