import type { Rec } from '../api/reply';
import type { Action, Dispatch } from '../framework/page';

/** The levels of the division lists, from the top. */
export type DivisionLevel = 'province' | 'city' | 'country' | 'town' | 'village';

/** The entry chosen at each level ({} while the level is still open). */
export type DivisionPath = Record<DivisionLevel, Rec>;

/** A path with no level chosen yet. */
export function emptyDivisionPath(): DivisionPath {
  return { province: {}, city: {}, country: {}, town: {}, village: {} };
}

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

/** The creators of a level-by-level division picker: a level to load, an entry chosen, the end. */
export interface DivisionCreators {
  onCity(provinceCode: unknown): Action;
  onCountry(cityCode: unknown): Action;
  onTown(countryCode: unknown): Action;
  onVillage(townCode: unknown): Action;
  onGetProvince(row: Rec): Action;
  onGetCity(row: Rec): Action;
  onGetCountry(row: Rec): Action;
  onGetTown(row: Rec): Action;
  onGetVillage(row: Rec): Action;
  onNext(): Action;
}

/**
 * A tapped entry of the picker: it becomes the chosen one of its level and the level below loads;
 * a village ends the picker. With `toCity` the city ends it and the levels below take no taps.
 */
export function tapDivision(row: Rec, dispatch: Dispatch, C: DivisionCreators, toCity = false): void {
  const code = row.divisionCode;
  switch (divisionLevel(row)) {
    case 'province':
      dispatch(C.onCity(code));
      dispatch(C.onGetProvince(row));
      return;
    case 'city':
      if (!toCity) dispatch(C.onCountry(code));
      dispatch(C.onGetCity(row));
      if (toCity) dispatch(C.onNext());
      return;
    case 'country':
      if (toCity) return;
      dispatch(C.onTown(code));
      dispatch(C.onGetCountry(row));
      return;
    case 'town':
      if (toCity) return;
      dispatch(C.onVillage(code));
      dispatch(C.onGetTown(row));
      return;
    case 'village':
      if (toCity) return;
      dispatch(C.onGetVillage(row));
      dispatch(C.onNext());
  }
}
