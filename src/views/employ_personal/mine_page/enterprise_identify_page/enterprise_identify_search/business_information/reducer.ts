/*
 * Copies the state for each change to the texts, the date or the loading flag; an edit spreads the
 * old form first, so the other fields keep their texts.
 */
import type { ReducerMap } from '@/framework/page';

import { BusinessInfoAction as A } from './action';
import { type BusinessInfoState, clone } from './state';

export function buildReducer(): ReducerMap<BusinessInfoState> {
  return {
    [A.edit]: (s, a) => clone(s, { form: { ...s.form, [a.payload.key]: a.payload.text } }),
    [A.updateTime]: (s, a) => clone(s, { time: String(a.payload ?? '') }),
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload }),
  };
}
