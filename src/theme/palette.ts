import { alpha } from '@mui/material/styles';

// The app's own colours; every one is opaque.
export const brandTeal = '#387A9D';
export const brandNavy = '#275686';
export const inkDark = '#1E293B';
export const inkMuted = '#64748B';
export const pageBackground = '#F8F9FB';
export const feedBackground = '#F1F5F9';
export const tintBlue = '#E3F2FD';
export const tintGreen = '#E8F5E9';
export const tintOrange = '#FFF3E0';

export const white = '#FFFFFF';
export const black = '#000000';

/** A colour with its alpha set to `percent` / 100. */
export function withOpacity(color: string, percent: number): string {
  return alpha(color, percent / 100);
}

/**
 * From `brandTeal` at the top right corner to `brandNavy` at the bottom left one, no stops between, in
 * either direction: the mark keeps the right-to-left style pass from mirroring it.
 */
export const brandGradient = `/* @noflip */ linear-gradient(to bottom left, ${brandTeal}, ${brandNavy})`;
