/** The employment side's green (buttons, bars, marks). */
export const GREEN = '#1AA668';
/** Pale green ground of secondary buttons and badges. */
export const PALE_GREEN = '#E8F6EF';
