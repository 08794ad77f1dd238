import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SubjectInformationAction {
  reload = 'SubjectInformationAction.reload',
  loaded = 'SubjectInformationAction.loaded',
  failed = 'SubjectInformationAction.failed',
}

export const SubjectInformationActionCreator = {
  onReload(): Action {
    return { type: SubjectInformationAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: SubjectInformationAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: SubjectInformationAction.failed };
  },
};
