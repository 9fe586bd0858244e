/**
 * A screen under 280 pixels wide: a phone at 150 % zoom or more. There the layout gives its texts room
 * (they wrap or shrink a little) instead of cutting them; at any wider size it is as designed.
 */
export const narrowScreen = '@media (max-width: 279.98px)';
