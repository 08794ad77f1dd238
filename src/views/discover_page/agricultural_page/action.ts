/*
 * Names and builds the agricultural page's actions: a loaded list, a chosen category, a reload
 * request and a failure. The first two carry records; the others carry nothing.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

/**
 * The string values are action types, so two members must not share one.
 */
export enum AgriculturalAction {
  action = 'AgriculturalAction.action',
  data = 'AgriculturalAction.data',
  select = 'AgriculturalAction.select',
  reload = 'AgriculturalAction.reload',
  failed = 'AgriculturalAction.failed',
}

export const AgriculturalActionCreator = {
  onData(list: Rec[]): Action<Rec[]> {
    return { type: AgriculturalAction.data, payload: list };
  },
  onSelect(category: Rec): Action<Rec> {
    return { type: AgriculturalAction.select, payload: category };
  },
  onReload(): Action {
    return { type: AgriculturalAction.reload };
  },
  onFailed(): Action {
    return { type: AgriculturalAction.failed };
  },
};
