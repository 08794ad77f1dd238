/*
 * Names the three steps of loading a notice; the enum itself is passed to the shared entry effect
 * and reducer.
 */
import type { Action } from '@/framework/page';

export enum GovInstituteDetailAction {
  reload = 'GovInstituteDetailAction.reload',
  loaded = 'GovInstituteDetailAction.loaded',
  failed = 'GovInstituteDetailAction.failed',
}

export const GovInstituteDetailActionCreator = {
  onReload(): Action {
    return { type: GovInstituteDetailAction.reload };
  },
};
