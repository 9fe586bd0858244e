/** Material deep purple, as 0xAARRGGBB. */
export const seedArgb = 0xff673ab7;
