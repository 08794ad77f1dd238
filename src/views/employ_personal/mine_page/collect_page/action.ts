/*
 * Names the collected jobs page's actions and builds them, with payloads for the reducer and the
 * effects.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum CollectAction {
  initCollectData = 'CollectAction.initCollectData',
  failed = 'CollectAction.failed',
  refreshData = 'CollectAction.refreshData',
  retry = 'CollectAction.retry',
  cancelCollect = 'CollectAction.cancelCollect',
  toDetail = 'CollectAction.toDetail',
}

export const CollectActionCreator = {
  initCollectData(list: Rec[]): Action<Rec[]> {
    return { type: CollectAction.initCollectData, payload: list };
  },
  /** No reply, or a refusal with its message. */
  failed(message = ''): Action<string> {
    return { type: CollectAction.failed, payload: message };
  },
  // Runs the same load as retry, but no reducer case answers it, so the rows stay up meanwhile;
  // retry sets status to loading first.
  refreshData(): Action {
    return { type: CollectAction.refreshData };
  },
  retry(): Action {
    return { type: CollectAction.retry };
  },
  // The effect turns the id into text and ignores an empty one.
  cancelCollect(id: unknown): Action<unknown> {
    return { type: CollectAction.cancelCollect, payload: id };
  },
  toDetail(id: unknown): Action<unknown> {
    return { type: CollectAction.toDetail, payload: id };
  },
};
