// The district's places as the fixture backend serves them, so component tests and browser tests
// name the same towns and villages with the same codes.
import {
  DISTRICT_CODE,
  towns,
  type Village,
  village,
  villages,
} from '../fixture_backend/fixtures/division/division_data.mjs';

export { DISTRICT_CODE, towns, village, villages, type Village };

/** A joined community or a collection village as the replies give it: code and name path. */
export type Place = {
  divisionCode: string;
  divisionName: string;
};

/** A fixture village by code, as a place; throws for a code the fixture does not hold. */
export function placeOf(code: string): Place {
  const v = village(code);
  if (!v) throw new Error(`no fixture village ${code}`);
  return { divisionCode: v.divisionCode, divisionName: v.areaNamePath };
}

/** 青山镇 桃源村, the village most tests join. */
export const TAOYUAN = placeOf('990302101001');
/** 青山镇 梨花村, a second village of the same town. */
export const LIHUA = placeOf('990302101002');
