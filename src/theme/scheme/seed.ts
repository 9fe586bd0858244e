import { materialDeepPurple } from '../material-colors';

/** The theme's seed, Material deep purple, as 0xAARRGGBB. */
export const seedArgb = 0xff000000 + Number.parseInt(materialDeepPurple.slice(1), 16);
