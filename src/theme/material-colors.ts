// The 500 shades of the Material Design palette that the screens name.
export const materialRed = '#F44336';
export const materialOrange = '#FF9800';
export const materialGreen = '#4CAF50';
export const materialPurple = '#9C27B0';
export const materialBlue = '#2196F3';
export const materialAmber = '#FFC107';
export const materialDeepPurple = '#673AB7';
