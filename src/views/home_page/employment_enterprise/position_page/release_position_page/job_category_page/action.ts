/*
 * Builds the category picker's actions for loaded labels, the loading flag, a failure and a
 * repeat. Reload needs no payload, because its effect runs the same load as opening the page does.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum JobCategoryAction {
  jobdata1 = 'JobCategoryAction.jobdata1',
  loading = 'JobCategoryAction.loading',
  failed = 'JobCategoryAction.failed',
  reload = 'JobCategoryAction.reload',
}

export const JobCategoryActionCreator = {
  onJobData1(data: Rec[]): Action<Rec[]> {
    return { type: JobCategoryAction.jobdata1, payload: data };
  },
  onLoading(on: boolean): Action<boolean> {
    return { type: JobCategoryAction.loading, payload: on };
  },
  onFailed(): Action {
    return { type: JobCategoryAction.failed };
  },
  onReload(): Action {
    return { type: JobCategoryAction.reload };
  },
};
