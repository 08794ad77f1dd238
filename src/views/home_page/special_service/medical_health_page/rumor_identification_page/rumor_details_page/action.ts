import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum RumorDetailsAction {
  upData = 'RumorDetailsAction.upData',
}

export const RumorDetailsActionCreator = {
  onUpData(record: Rec): Action<Rec> {
    return { type: RumorDetailsAction.upData, payload: record };
  },
};
