import { HouseSituationBean } from '@/entity/house_situation_bean';

// The not-applicable fills of the housing form: a "no" to a paper switch, or the use nature
// 承租 ("3"), writes "无", -9 or -9.0 into the keys that depend on it. Taking the answer back
// clears only those marks, so nothing the user typed elsewhere is lost.

export type SwitchKey = 'isCollectiveLand' | 'isBuildLicense' | 'isDeed';

export const SWITCH_KEYS: Record<SwitchKey, { texts: readonly string[]; ints: readonly string[] }> = {
  isCollectiveLand: {
    texts: [
      'collectiveLandOwner',
      'collectiveLandNumber',
      'collectiveLandMapNumber',
      'collectiveLandAddress',
      'landEndTime',
      'landUseArea',
      'landAloneArea',
      'landApportionArea',
    ],
    ints: ['landType', 'landMoney', 'landOwnerType'],
  },
  isBuildLicense: {
    texts: ['buildLicenseNumber', 'buildUnit', 'buildProjectName', 'buildAddress', 'buildScale'],
    ints: [],
  },
  isDeed: {
    texts: [
      'deedNumber',
      'deedOwner',
      'deedAddress',
      'deedRegisterTime',
      'deedLayers',
      'deedBuildArea',
      'deedInsideBuildArea',
      'deedOtherArea',
      'deedLandNumber',
      'deedLandUseTime',
    ],
    ints: ['deedType', 'deedUse', 'deedLandGetMethod'],
  },
};

/** The use nature a household rents: every dependent key does not apply. */
export const RENTED = '3';
const KEPT = new Set(['houseUseNature', 'id', 'familyCode', 'houseName']);
// where the house is and since when stay what the user entered
const PLACE = new Set(['checkInYear', 'divisionName', 'divisionCode', 'address', 'latitude', 'longitude']);

type Kind = 'String' | 'int' | 'double';
const KINDS = new HouseSituationBean().getKeyType();

export function notApplicable(kind: Kind): unknown {
  return kind === 'String' ? '无' : kind === 'int' ? -9 : -9.0;
}

/** True for a value that marks a key not applicable ("无", -9, -9.0). */
export function isMark(value: unknown): boolean {
  return value === '无' || value === -9;
}

/** The keys the use nature 承租 marks, in record order. */
export const NATURE_KEYS: readonly string[] = Object.keys(KINDS).filter((k) => !KEPT.has(k) && !PLACE.has(k));

function rebuild(
  house: HouseSituationBean,
  change: (map: Record<string, unknown>) => void,
): HouseSituationBean {
  const map = house.toJson();
  change(map);
  return HouseSituationBean.fromJson(map);
}

/**
 * A paper switch: "否" (flag true) marks its keys not applicable; "是" (flag false) clears the
 * marks among them so they can be filled in, and keeps what was typed there.
 */
export function fillSwitch(house: HouseSituationBean, key: SwitchKey, flag: boolean): HouseSituationBean {
  const { texts, ints } = SWITCH_KEYS[key];
  return rebuild(house, (map) => {
    for (const k of [...texts, ...ints]) {
      if (flag) map[k] = notApplicable(KINDS[k]);
      else if (isMark(map[k])) map[k] = null;
    }
  });
}

/**
 * A use nature chosen in the form. 承租 marks every dependent key not applicable. Leaving 承租
 * clears those marks, or, when the nature chosen is the one the record opened with, gives them
 * back their opening values; marks that belong to a paper switch still answered "否" stay. Any
 * other change only sets the nature.
 */
export function fillUseNature(
  house: HouseSituationBean,
  chosen: string,
  snapshot: Record<string, unknown>,
): HouseSituationBean {
  const leaving = house.houseUseNature === RENTED && chosen !== RENTED;
  const restore = chosen === String(snapshot.houseUseNature ?? '');
  return rebuild(house, (map) => {
    map.houseUseNature = chosen;
    if (chosen === RENTED) {
      for (const k of NATURE_KEYS) map[k] = notApplicable(KINDS[k]);
      return;
    }
    if (!leaving) return;
    const held = new Set<string>();
    for (const [sw, keys] of Object.entries(SWITCH_KEYS)) {
      if (map[sw] === 0) for (const k of [...keys.texts, ...keys.ints]) held.add(k);
    }
    for (const k of NATURE_KEYS) {
      if (!isMark(map[k]) || held.has(k)) continue;
      map[k] = restore ? (snapshot[k] ?? null) : null;
    }
  });
}
