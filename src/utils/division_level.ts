import type { Rec } from '../api/reply';

/** The levels of the division lists, from the top. */
export type DivisionLevel = 'province' | 'city' | 'country' | 'town' | 'village';

const has = (r: Rec, key: string) => r[key] !== undefined && r[key] !== null;

/**
 * The level a division entry belongs to, told by the names it carries: cities and below carry
 * "cityName", counties and below "countryName", towns and villages "townName", villages "villageName".
 */
export function divisionLevel(row: Rec): DivisionLevel {
  if (!has(row, 'cityName')) return 'province';
  if (!has(row, 'countryName')) return 'city';
  if (!has(row, 'townName')) return 'country';
  if (!has(row, 'villageName')) return 'town';
  return 'village';
}
