/**
 * A screen under 280 pixels wide: a phone at 150 % zoom or more. There the layout gives its texts room
 * (they wrap or shrink a little) instead of cutting them; at any wider size it is as designed.
 */
export const narrowScreen = '@media (max-width: 279.98px)';

/**
 * The font size of a label in one of `cells` equal cells across the screen: `size` pixels, or less on a
 * narrow screen, where the cell (less 4 pixels) holds `ems` times the size.
 */
export const narrowLabel = (size: number, ems: number, cells: number) =>
  `min(${size}px, calc((100vw / ${cells} - 4px) / ${ems}))`;
