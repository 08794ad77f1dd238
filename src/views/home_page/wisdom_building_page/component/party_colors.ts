import type { Argb } from '@/model/choice';

/** The party red: totals, rule values, role tags, ready buttons. */
export const PARTY_RED: Argb = 0xffe42419;
/** The party red for small text on the pink chips (4.5:1 there). */
export const PARTY_RED_TEXT: Argb = 0xffc62828;
/** The pink behind red topic chips. */
export const PARTY_PINK: Argb = 0xfffce4e3;
/** The party blue (points gained, list footers), the accent's shade. */
export const PARTY_BLUE: Argb = 0xff146eeb;
/** The blue of role tags other than the secretary's, dark enough for white text. */
export const ROLE_BLUE: Argb = 0xff5468e8;
/** Where the red gradient of a member's role tag ends. */
export const ROLE_GRADIENT_END = '#FA4E44';
