/*
 * Computes the next state of the land-plot form for each action, by copying the state with a
 * patch. A loaded record fills the rows in one step, while a picked value usually changes its own
 * row. Three picks reach further: the kind of owner and the planting answer preset the rows that
 * depend on them, and a new region drops the grid. The effects read the resulting state when they
 * check and save.
 */
import { asList, asMap, hasPosition, type Rec, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { answerOf, type Choice, labelOf } from '../component/collection';
import { accessList, landOwnershipList, landUsableList, useTypeList } from '../component/lists';
import { AddLandAction as A } from './action';
import { type AddLandState, clone, LAND_TEXTS, type LandPosition, NO_MONTH, recordKey } from './state';

/**
 * Reduces a payload to a label and an id. A missing id becomes null, so `chosen` counts the entry
 * as not made even when it has a label.
 */
const entry = (a: Action): Choice => {
  const m = asMap(a.payload) ?? {};
  return { labelText: m.labelText == null ? null : textOf(m.labelText), id: m.id ?? null };
};

const fromList = answerOf;

/** Fills every row from a loaded record (an empty map empties the form). */
function _onData(s: AddLandState, a: Action): AddLandState {
  const r: Rec = asMap(a.payload) ?? {};
  // Each text row is read by its record key, so `yields` is filled from `yield`.
  const texts = Object.fromEntries(LAND_TEXTS.map((k) => [k, textOf(r[recordKey(k)])]));
  // Tests for absence rather than truthiness, so a stamp of 0 still counts as a stored month.
  const hasHarvest = r.harvestTime !== undefined && r.harvestTime !== null;
  const lng = r.longitude;
  return clone(s, {
    ...texts,
    landOwnership: fromList(landOwnershipList, r.landOwnership),
    landUsable: fromList(landUsableList, r.landUsable),
    contract: fromList(landUsableList, r.contract),
    useType: fromList(useTypeList, r.useType),
    access: fromList(accessList, r.access),
    harvestTime: {
      labelText: hasHarvest ? harvestLabel(r.harvestTime, r.landUsable) : null,
      id: hasHarvest ? r.harvestTime : NO_MONTH,
    },
    position: hasPosition(lng, r.latitude)
      ? { labelText: '已定位', longitude: lng, latitude: r.latitude ?? null }
      : null,
  });
}

/** A loaded harvest month; 1000 (no month) reads "无" after "否" and nothing otherwise. */
function harvestLabel(stamp: unknown, usable: unknown): string | null {
  if (textOf(stamp) === String(NO_MONTH)) return textOf(usable) === '0' ? '无' : null;
  const t = getFormartData({ timeSamp: stamp, format: 'yyyy-MM' });
  return t === '--' ? null : t;
}

/**
 * Rows that do not apply get '无' so that `landCheck` accepts them, and those that do are emptied
 * to be filled in. Picking '个人' clears the name and the card number and sets the organisation to
 * '无'; another kind does the reverse. Text typed earlier in these rows is replaced.
 */
function _onLandOwnership(s: AddLandState, a: Action): AddLandState {
  const e = entry(a);
  const personal = labelOf(e) === '个人';
  return clone(s, {
    landOwnership: e,
    landOwnerName: personal ? '' : '无',
    landOwnerIdCard: personal ? '' : '无',
    landOwnerOrganizationName: personal ? '无' : '',
  });
}

/**
 * Any answer but '是' presets the crop to '无' and the yield to '0'. The harvest month goes back to
 * 1000 either way; just its label differs.
 */
function _onLandUsable(s: AddLandState, a: Action): AddLandState {
  const e = entry(a);
  const yes = labelOf(e) === '是';
  return clone(s, {
    landUsable: e,
    plantName: yes ? '' : '无',
    yields: yes ? '' : '0',
    harvestTime: { labelText: yes ? null : '无', id: NO_MONTH },
  });
}

function _onRegion(s: AddLandState, a: Action): AddLandState {
  const m = asMap(a.payload);
  // A result that is not a map leaves the state object itself unchanged.
  if (!m) return s;
  const id = m.divisionCode ?? null;
  return clone(s, {
    region: { labelText: textOf(m.divisionName), id },
    divisionName: m.divisionName ?? s.divisionName,
    // a grid belongs to its region: another region drops it
    grid: id === s.region.id ? s.grid : null,
  });
}

export function buildReducer(): ReducerMap<AddLandState> {
  return {
    // Changes no field; the copy is a new object with the same values.
    [A.action]: (s) => clone(s),
    [A.switchs1]: (s, a) => clone(s, { switchs1: !!a.payload }),
    [A.switchs2]: (s, a) => clone(s, { switchs2: !!a.payload }),
    [A.switchs3]: (s, a) => clone(s, { switchs3: !!a.payload }),
    [A.landOwnership]: _onLandOwnership,
    [A.landUsable]: _onLandUsable,
    [A.harvestTime]: (s, a) => clone(s, { harvestTime: entry(a) }),
    [A.useType]: (s, a) => clone(s, { useType: entry(a) }),
    [A.contract]: (s, a) => clone(s, { contract: entry(a) }),
    [A.access]: (s, a) => clone(s, { access: entry(a) }),
    [A.position]: (s, a) => clone(s, { position: (a.payload as LandPosition) ?? null }),
    [A.grid]: (s, a) => clone(s, { grid: entry(a) }),
    [A.region]: _onRegion,
    [A.data]: _onData,
    [A.images]: (s, a) => clone(s, { images: Array.isArray(a.payload) ? a.payload : s.images }),
    // Storing the list and setting 'ready' in one step keeps the status from lagging behind the
    // photos.
    [A.img]: (s, a) => clone(s, { img: asList(a.payload), imgStatus: 'ready' }),
    [A.text]: (s, a) => clone(s, { [a.payload.field]: String(a.payload.value ?? '') }),
    // An empty payload keeps the present id, so a known plot does not turn back into a new one.
    [A.saved]: (s, a) => clone(s, { id: a.payload ?? s.id }),
    [A.uploaded]: (s, a) => clone(s, { uploaded: [...s.uploaded, String(a.payload)] }),
    [A.landStatus]: (s, a) => clone(s, { landStatus: a.payload }),
    [A.imgStatus]: (s, a) => clone(s, { imgStatus: a.payload }),
    [A.submitting]: (s, a) => clone(s, { submitting: !!a.payload }),
  };
}
