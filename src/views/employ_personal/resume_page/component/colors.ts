import { Colors } from '@/component/colors';

/** The employment side's green (buttons, bars, marks). */
export const GREEN = Colors.green;
/** Pale green ground of secondary buttons and badges. */
export const PALE_GREEN = '#E8F6EF';
