import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';

export enum MyPointsAction {
  data = 'MyPointsAction.data',
  score = 'MyPointsAction.score',
}

export const MyPointsActionCreator = {
  onData: (list: Rec[]): Action => createAction(MyPointsAction.data, list),
  onScore: (record: Rec): Action => createAction(MyPointsAction.score, record),
};
