/*
 * Turns the screen's actions into new state, working on a shallow copy made by clone. The user's
 * role and the business information fail separately, so one can be missing while the other is
 * shown. The industry handlers keep two linked lists: choosing an entry of the first replaces the
 * second with its children.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { EnterpriseInformationAction as A } from './action';
import { clone, type EnterpriseInformationState, type TextKey } from './state';

export function buildReducer(): ReducerMap<EnterpriseInformationState> {
  return {
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [A.data]: (s, a: Action) => clone(s, { data: asMap(a.payload) ?? {}, failed: false }),
    // the business information already shown stays
    [A.failed]: (s) => clone(s, { failed: s.data === null }),
    [A.role]: (s, a: Action) => clone(s, { role: textOf(a.payload), roleFailed: false }),
    [A.roleFailed]: (s) => clone(s, { roleFailed: true }),
    [A.loadRole]: (s) => clone(s, { roleFailed: false }),
    // A null payload marks the load as failed and keeps the earlier lists. Otherwise the first
    // entry is preselected, which fills the second column before anything is tapped; with no
    // entries the earlier selection and second list stay.
    [A.industries]: (s, a: Action) => {
      if (a.payload === null) return clone(s, { industryStatus: 'failed' });
      const list = asList(a.payload);
      const first = list[0];
      return clone(s, {
        jodIndustry1List: list,
        industryStatus: 'ready',
        jodId1: first ? textOf(first.id) : s.jodId1,
        jodIndustry2List: first ? asList(first.childList) : s.jodIndustry2List,
      });
    },
    [A.jobId1]: (s, a: Action) => {
      const e = asMap(a.payload);
      return clone(s, { jodId1: textOf(e?.id), jodIndustry2List: asList(e?.childList) });
    },
    [A.getjob]: (s, a: Action) => {
      const e = asMap(a.payload);
      return clone(s, {
        jodId2: textOf(e?.id),
        industry: { id: textOf(e?.id), labelText: textOf(e?.labelText) },
      });
    },
    [A.staff]: (s, a: Action) => clone(s, { memberCnt: asMap(a.payload) ?? s.memberCnt }),
    [A.place]: (s, a: Action) => {
      const p = asMap(a.payload);
      // A place without a division name changes nothing, so the earlier division and its code stay
      // paired.
      if (!p || p.divisionName == null) return s;
      return clone(s, {
        division: { divisionName: textOf(p.divisionName), divisionCode: textOf(p.divisionCode) },
      });
    },
    [A.image]: (s, a: Action) => {
      const file = a.payload instanceof File ? a.payload : null;
      if (!file) return s;
      // The replaced picture's object URL is released here, because the browser otherwise holds on
      // to its file until the document goes away.
      if (s.companyImg) URL.revokeObjectURL(s.companyImg.url);
      return clone(s, { companyImg: { file, url: URL.createObjectURL(file) } });
    },
    [A.text]: (s, a: Action) => {
      const { key, text } = a.payload as { key: TextKey; text: string };
      return clone(s, { [key]: text });
    },
  };
}
