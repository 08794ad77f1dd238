import { ContactInfo } from '@/entity/contact_info';
import type { Action, ReducerMap } from '@/framework/page';

import { AddParticipantsAction as A } from './action';
import { type AddParticipantsState, clone } from './state';

/** A copy of the member with its tick set. */
function ticked(p: ContactInfo, checked: boolean): ContactInfo {
  return Object.assign(new ContactInfo(), p, { isChecked: checked });
}

const everyTicked = (list: ContactInfo[]) => list.length > 0 && list.every((p) => p.isChecked === true);

export function buildReducer(): ReducerMap<AddParticipantsState> {
  return {
    [A.update]: (s, a: Action) => clone(s, a.payload ?? {}),
    // the row tapped, not the first member of its name: namesakes stay two members
    [A.toggle]: (s, a: Action) => {
      const list = s.peopleList.map((p, i) => (i === a.payload ? ticked(p, p.isChecked !== true) : p));
      return clone(s, { peopleList: list, isSelectAll: everyTicked(list) });
    },
    [A.selectAll]: (s, a: Action) => {
      const on = a.payload === true;
      return clone(s, {
        peopleList: s.peopleList.map((p) => ticked(p, on)),
        isSelectAll: on && s.peopleList.length > 0,
      });
    },
  };
}
