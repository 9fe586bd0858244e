/** How far a sheet's content keeps from the sheet's edges. */
export const sheetInset = 20;
