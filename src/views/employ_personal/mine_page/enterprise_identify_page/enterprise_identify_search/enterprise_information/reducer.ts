/*
 * Fills the form from the company to join and applies the edits, each as a copy of the state.
 */
import { asMap, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';
import { CommonUtil } from '@/utils/common';

import { EnterpriseInfoAction as A } from './action';
import { clone, type EnterpriseInfoState } from './state';

/** The form filled from the company to join. */
function showInfo(s: EnterpriseInfoState): EnterpriseInfoState {
  const d = s.detail;
  if (!d) return s;
  // Joined with a full-width comma for reading only; industryId is left untouched here.
  const labels = CommonUtil.industryList(d.industryLabel).map((c) => textOf(c.labelText));
  return clone(s, {
    industryText: labels.join('，'),
    workerNum: textOf(d.memberCnt),
    address: textOf(d.place),
    contactor: textOf(d.contactsName),
    phone: textOf(d.phone),
    name: textOf(d.name),
    workPlace: { divisionName: d.divisionName, divisionCode: d.divisionCode },
  });
}

export function buildReducer(): ReducerMap<EnterpriseInfoState> {
  return {
    [A.showInfo]: showInfo,
    // The payload is a partial state and is merged whole; one that is no map changes nothing.
    [A.edit]: (s, a) => clone(s, asMap(a.payload) ?? {}),
    [A.updateIndustry]: (s, a) => clone(s, { industryText: a.payload.text, industryId: a.payload.ids }),
    // Here a payload that is no map empties the region, and the next-step check then asks for it
    // again.
    [A.updateWorkPlace]: (s, a) => clone(s, { workPlace: asMap(a.payload) ?? {} }),
    [A.selWorkerNum]: (s, a) => clone(s, { currentWorkerNumIndex: a.payload as number }),
    [A.onSelectCheckBox]: (s, a) => clone(s, { checkboxSelected: !!a.payload }),
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload }),
  };
}
