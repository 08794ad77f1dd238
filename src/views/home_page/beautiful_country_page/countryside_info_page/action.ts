/*
 * Names the three steps of a spot's load and builds their actions: reload starts it again, then
 * either data with the record or failed follows.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum CountrysideInfoAction {
  reload = 'CountrysideInfoAction.reload',
  data = 'CountrysideInfoAction.data',
  failed = 'CountrysideInfoAction.failed',
}

export const CountrysideInfoActionCreator = {
  onReload(): Action {
    return { type: CountrysideInfoAction.reload };
  },
  onData(data: Rec): Action<Rec> {
    return { type: CountrysideInfoAction.data, payload: data };
  },
  onFailed(): Action {
    return { type: CountrysideInfoAction.failed };
  },
};
