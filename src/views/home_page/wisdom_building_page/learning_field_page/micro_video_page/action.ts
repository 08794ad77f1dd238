/*
 * Names the three steps of loading a video's detail: asking again, the detail received, and a
 * failure, which carries no payload.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum MicroVideoAction {
  reload = 'MicroVideoAction.reload',
  data = 'MicroVideoAction.data',
  failed = 'MicroVideoAction.failed',
}

export const MicroVideoActionCreator = {
  onReload: (): Action => createAction(MicroVideoAction.reload),
  onData: (detail: Rec): Action => createAction(MicroVideoAction.data, detail),
  onFailed: (): Action => createAction(MicroVideoAction.failed),
};
