/*
 * Turns each action of the housing form into the next state; every handler returns a shallow copy
 * made by clone and leaves the state it was given unchanged.
 */
import { asList, textOf } from '@/api/reply';
import { HouseSituationBean } from '@/entity/house_situation_bean';
import type { ReducerMap } from '@/framework/page';

import { HousingFormAction as A } from './action';
import { clone, type HousingFormState } from './state';

export function buildReducer(): ReducerMap<HousingFormState> {
  return {
    [A.updateLoading]: (s, a) => clone(s, { loading: !!a.payload }),
    [A.updatePanelList]: (s, a) =>
      clone(s, { panelList: s.panelList.map((p, i) => (i === a.payload ? { ...p, show: !p.show } : p)) }),
    // a record rewritten as a whole shows its own values again in every row
    [A.updateHouseSituation]: (s, a) => clone(s, { houseSituation: a.payload, drafts: {} }),
    [A.updateHouseAddress]: (s, a) =>
      clone(s, { houseAddress: a.payload == null ? null : textOf(a.payload) }),
    [A.images]: (s, a) => clone(s, { images: Array.isArray(a.payload) ? a.payload : s.images }),
    [A.img]: (s, a) => clone(s, { imgList: asList(a.payload), imgStatus: 'ready' }),
    [A.imgStatus]: (s, a) => clone(s, { imgStatus: a.payload }),
    [A.isEdit]: (s, a) => clone(s, { isEdit: !!a.payload }),
    // The record and the typed text change in one step, so a number row never shows text belonging
    // to an older record.
    [A.typed]: (s, a) =>
      clone(s, {
        houseSituation: a.payload.record,
        drafts: { ...s.drafts, [a.payload.key]: a.payload.text },
      }),
    // The id from the save reply goes into a rebuilt record and isAdd turns false, so saving again
    // after a refused photo updates this house instead of adding another.
    [A.saved]: (s, a) => {
      const house = HouseSituationBean.fromJson({ ...s.houseSituation.toJson(), id: a.payload });
      return clone(s, { houseSituation: house, isAdd: false });
    },
    [A.uploaded]: (s, a) => clone(s, { uploaded: [...s.uploaded, String(a.payload)] }),
  };
}
