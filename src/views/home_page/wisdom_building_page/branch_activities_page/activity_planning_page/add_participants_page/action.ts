import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddParticipantsAction {
  reload = 'AddParticipantsAction.reload',
  loaded = 'AddParticipantsAction.loaded',
  failed = 'AddParticipantsAction.failed',
}

export const AddParticipantsActionCreator = {
  onReload(): Action {
    return { type: AddParticipantsAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: AddParticipantsAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: AddParticipantsAction.failed };
  },
};
