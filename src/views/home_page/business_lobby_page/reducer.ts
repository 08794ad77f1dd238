/*
 * Turns each lobby action into a patched copy of the state. Every change to the search text or a
 * filter also raises `query`, which the view gives its list as the reset key; the arrival of a
 * choice list leaves `query` alone.
 */
import { asMap, type Rec, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { BusinessLobbyAction as A } from './action';
import { ALL_DEPARTMENTS, ALL_THEMES, type BusinessLobbyState, clone } from './state';

const entry = (a: Action): Rec => asMap(a.payload) ?? {};
const list = (a: Action): Rec[] => (Array.isArray(a.payload) ? a.payload : []);

export function buildReducer(): ReducerMap<BusinessLobbyState> {
  return {
    [A.lookup]: (s, a) => clone(s, { searchName: textOf(a.payload), query: s.query + 1 }),
    // Raising `field` too gives the search box a new generation, so the typed text goes together
    // with the stored one.
    [A.clear]: (s) => clone(s, { searchName: '', field: s.field + 1, query: s.query + 1 }),
    // A null payload means the load failed and keeps the old list. Otherwise the entry with the
    // empty id goes first, so choosing it sets themeId to ''.
    [A.theme]: (s, a) =>
      a.payload === null
        ? clone(s, { themeStatus: 'failed' })
        : clone(s, { themeList: [{ id: '', name: ALL_THEMES }, ...list(a)], themeStatus: 'ready' }),
    [A.department]: (s, a) =>
      a.payload === null
        ? clone(s, { departmentStatus: 'failed' })
        : clone(s, { departmentList: [{ name: ALL_DEPARTMENTS }, ...list(a)], departmentStatus: 'ready' }),
    [A.chooseTheme]: (s, a) => {
      const e = entry(a);
      return clone(s, { themeId: textOf(e.id), themeName: textOf(e.name), query: s.query + 1 });
    },
    [A.chooseDepartment]: (s, a) => {
      const e = entry(a);
      // The entry for all departments has no id, so its undefined becomes null here; an id from
      // the backend keeps its own type.
      return clone(s, { departmentId: e.id ?? null, departmentName: textOf(e.name), query: s.query + 1 });
    },
  };
}
