import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SubjectQualificationAction {
  reload = 'SubjectQualificationAction.reload',
  loaded = 'SubjectQualificationAction.loaded',
  failed = 'SubjectQualificationAction.failed',
}

export const SubjectQualificationActionCreator = {
  onReload(): Action {
    return { type: SubjectQualificationAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: SubjectQualificationAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: SubjectQualificationAction.failed };
  },
};
