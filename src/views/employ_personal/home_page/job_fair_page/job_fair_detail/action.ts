/*
 * Names the three load actions of the fair detail; the creator here builds just the reload that
 * the view's retry dispatches.
 */
import type { Action } from '@/framework/page';

export enum JobFairDetailAction {
  reload = 'JobFairDetailAction.reload',
  loaded = 'JobFairDetailAction.loaded',
  failed = 'JobFairDetailAction.failed',
}

export const JobFairDetailActionCreator = {
  onReload(): Action {
    return { type: JobFairDetailAction.reload };
  },
};
