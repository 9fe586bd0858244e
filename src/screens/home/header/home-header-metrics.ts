/**
 * Fixed pixel heights of the header's two rows, 104 together.
 */
export const titleRowHeight = 56;
export const tabStripHeight = 48;
