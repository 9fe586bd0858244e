import { black, withOpacity } from '../../../theme/palette';

// Shared by the plain bubble and the three structured cards.
export const cardRadius = 16;
export const cardShadow = `0 4px 10px ${withOpacity(black, 2)}`;
export const messageGap = 12;
export const timeFontSize = 11;
