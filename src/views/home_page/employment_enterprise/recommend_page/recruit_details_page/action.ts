/*
 * Names and builds the actions of the job-fair details screen: reload and join ask the effect for
 * work, the others report a load's progress and outcome.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum RecruitDetailsAction {
  reload = 'RecruitDetailsAction.reload',
  join = 'RecruitDetailsAction.join',
  onData = 'RecruitDetailsAction.onData',
  loading = 'RecruitDetailsAction.loading',
  failed = 'RecruitDetailsAction.failed',
}

export const RecruitDetailsActionCreator = {
  onReload: (): Action => ({ type: RecruitDetailsAction.reload }),
  // The id stays as it came; the effect ignores one whose text is empty.
  onJoin: (id: unknown): Action => ({ type: RecruitDetailsAction.join, payload: id }),
  onData: (data: Rec): Action<Rec> => ({ type: RecruitDetailsAction.onData, payload: data }),
  onLoading: (on: boolean): Action<boolean> => ({ type: RecruitDetailsAction.loading, payload: on }),
  onFailed: (): Action => ({ type: RecruitDetailsAction.failed }),
};
