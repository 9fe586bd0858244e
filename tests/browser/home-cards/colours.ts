/** `#RRGGBB` as the browser reports it, optionally at `percent` opacity. */
export function rgb(hex: string, percent?: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return percent === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${percent / 100})`;
}
