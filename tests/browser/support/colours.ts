// Colours as the browser reports them in computed styles.

export const rgb = {
  brandTeal: 'rgb(56, 122, 157)',
  inkDark: 'rgb(30, 41, 59)',
  inkMuted: 'rgb(100, 116, 139)',
  pageBackground: 'rgb(248, 249, 251)',
  feedBackground: 'rgb(241, 245, 249)',
  white: 'rgb(255, 255, 255)',
  green: 'rgb(76, 175, 80)',
  red: 'rgb(244, 67, 54)',
  blue: 'rgb(33, 150, 243)',
  orange: 'rgb(255, 152, 0)',
  amber: 'rgb(255, 193, 7)',
  purple: 'rgb(156, 39, 176)',
} as const;

/** `color` (one of `rgb`) at `percent` opacity, as the browser reports it. */
export function rgba(color: string, percent: number): string {
  return color.replace('rgb(', 'rgba(').replace(')', `, ${percent / 100})`);
}
