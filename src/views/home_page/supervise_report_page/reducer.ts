/*
 * Keeps the state of the supervise report screen: the filters, the choices offered for them, and
 * the drawer, menu and sign-in flags. Filter and sign-in changes also raise `reload`, while new
 * option lists and the drawer and menu flags leave it alone.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { SuperviseReportAction as A } from './action';
import { noteLoad } from './component/keep_list';
import { ALL_DEPARTMENTS, ALL_TYPES, clone, initState, type SuperviseReportState } from './state';

/**
 * A counter rather than a flag, so two reloads in a row still give different values, such as 4 and
 * then 5.
 */
const next = (s: SuperviseReportState) => s.reload + 1;

export function buildReducer(): ReducerMap<SuperviseReportState> {
  return {
    [A.action]: (s) => clone(s),
    [A.list]: (s) => clone(s, { reload: next(s) }),
    [A.authority]: (s, a: Action) => clone(s, { authority: asList(a.payload) }),
    [A.load]: noteLoad,
    // The "all" entry goes in front, so an empty list still leaves one choice.
    [A.deal]: (s, a: Action) => clone(s, { departments: [ALL_DEPARTMENTS, ...asList(a.payload)] }),
    [A.type]: (s, a: Action) => clone(s, { type: [ALL_TYPES, ...asList(a.payload)] }),
    [A.town]: (s, a: Action) => clone(s, { towns: asList(a.payload) }),
    [A.village]: (s, a: Action) => clone(s, { villages: asList(a.payload) }),
    // The payload is spread into the state, so its keys must be state field names; `reload` comes
    // last and cannot be overridden by it.
    [A.choose]: (s, a: Action) => clone(s, { ...(a.payload as object), reload: next(s) }),
    // the area goes, the other filters stay
    [A.all]: (s) =>
      clone(s, { divisionCode: null, townName: null, villageName: null, villages: [], reload: next(s) }),
    [A.empty]: (s) => {
      // Status and question type return to their initial values instead of null; the loaded towns,
      // departments and types are kept.
      const fresh = initState();
      return clone(s, {
        divisionCode: null,
        townName: null,
        villageName: null,
        villages: [],
        status: fresh.status,
        statusName: null,
        departmentId: null,
        departmentName: null,
        questionType: fresh.questionType,
        typeText: null,
        reload: next(s),
      });
    },
    [A.drawer]: (s, a: Action) => clone(s, { drawer: a.payload === true }),
    [A.menu]: (s, a: Action) => clone(s, { menu: a.payload === true }),
    [A.signedIn]: (s, a: Action) => clone(s, { signedIn: a.payload === true, reload: next(s) }),
  };
}
