/**
 * Heights in pixels, shared by the header's parts and the screen that arranges them, so both sides
 * agree.
 */
export const toolbarHeight = 56;
export const filterStripHeight = 50;
