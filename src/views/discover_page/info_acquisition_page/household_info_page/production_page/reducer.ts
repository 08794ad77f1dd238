/*
 * Turns the production form's actions into new states, leaving the old object unchanged. A loaded
 * record replaces every row at once, led by the two row tables, whose keys serve both the record
 * and the state. After that a text or answer action replaces a single row, except that the
 * cooperative answer also sets the name.
 */
import { asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { answerOf, type Choice, labelOf } from '../../component/collection';
import { ProductionAction as A } from './action';
import {
  clone,
  PRODUCTION_CHOICES,
  PRODUCTION_TEXTS,
  type ProductionChoice,
  type ProductionState,
} from './state';

/** Fills every row from a record (an empty map empties the form). */
function _onData(s: ProductionState, a: Action): ProductionState {
  const r = asMap(a.payload) ?? {};
  const texts = Object.fromEntries(PRODUCTION_TEXTS.map((k) => [k, textOf(r[k])]));
  // Each stored code becomes a choice from its row's own list: 2 for entryRoadType is shown as
  // 泥土路.
  const answers = Object.fromEntries(
    (Object.keys(PRODUCTION_CHOICES) as ProductionChoice[]).map((k) => [
      k,
      answerOf(PRODUCTION_CHOICES[k], r[k]),
    ]),
  );
  // The id is set even when the record has none, so an earlier record's id does not stay behind.
  return clone(s, { ...texts, ...answers, id: r.id });
}

function _onAnswer(s: ProductionState, a: Action): ProductionState {
  const { key, answer } = a.payload as { key: ProductionChoice; answer: Choice };
  if (key !== 'isJoinProfessionalFarmersCooperatives') return clone(s, { [key]: answer });
  // "否" marks the cooperative's name not applicable; any other answer asks for it again
  return clone(s, { [key]: answer, cooperativesName: labelOf(answer) === '否' ? '无' : '' });
}

export function buildReducer(): ReducerMap<ProductionState> {
  return {
    [A.action]: (s) => clone(s),
    [A.switchs1]: (s, a) => clone(s, { switchs1: !!a.payload }),
    [A.switchs2]: (s, a) => clone(s, { switchs2: !!a.payload }),
    [A.switchs3]: (s, a) => clone(s, { switchs3: !!a.payload }),
    [A.isEdit]: (s, a) => clone(s, { isEdit: !!a.payload }),
    [A.data]: _onData,
    [A.answer]: _onAnswer,
    // The fallback keeps a null value from becoming the text "null".
    [A.text]: (s, a) => clone(s, { [a.payload.key]: String(a.payload.value ?? '') }),
    [A.loadStatus]: (s, a) => clone(s, { loadStatus: a.payload }),
    [A.submitting]: (s, a) => clone(s, { submitting: !!a.payload }),
    [A.signedOut]: (s, a) => clone(s, { signedOut: !!a.payload }),
  };
}
