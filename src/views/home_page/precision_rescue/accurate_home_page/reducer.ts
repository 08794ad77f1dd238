/*
 * Keeps two views of the inquiry apart: the texts shown in the fields and the record that a query
 * sends. Filling from a record sets both, masking a number that is not the user's own; typing
 * always changes the text but alters the record only in the 8001 mode. The remaining entries store
 * tab, catalogue, drop-down and role results on a copied state.
 */
import { asList, asMap, type Rec, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { maskIdCard } from '@/utils/id_card';

import { ID_CARD_RULE } from '../component/relief';
import { AccurateHomeAction as A } from './action';
import { type AccurateHomeState, clone } from './state';

/** 2 to 16 ideographs or middle dots. */
export const NAME_RULE = /^(?:[\u4e00-\u9fa5·]{2,16})$/;

/** The fields can be typed in only in the "8001" mode. */
export function typable(s: AccurateHomeState): boolean {
  return s.isEdit && s.isAdmin;
}

function _savePoorUser(s: AccurateHomeState, a: Action): AccurateHomeState {
  const rec = asMap(a.payload) ?? {};
  const id = textOf(rec.idCard);
  // only the signed-in user's own number is shown in full
  const own = id !== '' && id === textOf(s.userInfo?.idCard);
  return clone(s, {
    poorUser: rec,
    householderName: textOf(rec.householderName),
    idCard: own ? id : maskIdCard(id),
    idTyped: false,
  });
}

function _typeName(s: AccurateHomeState, a: Action): AccurateHomeState {
  const text = textOf(a.payload);
  if (!typable(s) || !NAME_RULE.test(text)) return clone(s, { householderName: text });
  const prev: Rec = s.poorUser ?? {};
  // Retyping the name the record already has keeps its number; only a different name drops it.
  if (prev.householderName === text) return clone(s, { householderName: text });
  // another person: their number must be typed, never the one that came with the old name
  const typedId = s.idTyped && ID_CARD_RULE.test(s.idCard) ? s.idCard : null;
  return clone(s, { householderName: text, poorUser: { householderName: text, idCard: typedId } });
}

function _typeIdCard(s: AccurateHomeState, a: Action): AccurateHomeState {
  const text = textOf(a.payload);
  if (!typable(s)) return clone(s, { idCard: text });
  // An incomplete number is stored as null, so the query asks for the ID instead of sending a
  // fragment, while the field still shows what was typed.
  const idCard = ID_CARD_RULE.test(text) ? text : null;
  return clone(s, { idCard: text, idTyped: true, poorUser: { ...(s.poorUser ?? {}), idCard } });
}

export function buildReducer(): ReducerMap<AccurateHomeState> {
  return {
    // Falls back to the first tab when the payload is not a number.
    [A.tab]: (s, a: Action) => clone(s, { tabIndex: typeof a.payload === 'number' ? a.payload : 0 }),
    [A.data]: (s, a: Action) => clone(s, { helpTypes: asList(a.payload), helpStatus: 'ready' }),
    // A failed reload keeps showing the catalogue already loaded; the failed view appears only
    // when there is none.
    [A.glanceFailed]: (s) => clone(s, { helpStatus: s.helpTypes.length > 0 ? 'ready' : 'failed' }),
    // Anything but an explicit false hides the list.
    [A.updateVisible]: (s, a: Action) => clone(s, { poorfamilyListHidden: a.payload !== false }),
    [A.savePoorfamily]: (s, a: Action) => clone(s, { poorfamilyList: asList(a.payload) }),
    [A.savePoorUser]: _savePoorUser,
    [A.onIsEdit]: (s, a: Action) => clone(s, { isEdit: a.payload === true }),
    // Clears the last failure as a new check starts, so the form replaces the failed view; null
    // means no failure, while "" is a failure without a message.
    [A.onInquire]: (s) => clone(s, { inquiryFailed: null }),
    [A.inquiryFailed]: (s, a: Action) => clone(s, { inquiryFailed: textOf(a.payload) }),
    [A.updateIsAdmin]: (s, a: Action) => clone(s, { isAdmin: a.payload === true }),
    [A.typeName]: _typeName,
    [A.typeIdCard]: _typeIdCard,
  };
}
