import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum MyWorkbenchAction {
  type = 'MyWorkbenchAction.type',
  authority = 'MyWorkbenchAction.authority',
  rightsFailed = 'MyWorkbenchAction.rightsFailed',
  loadRights = 'MyWorkbenchAction.loadRights',
  tabs = 'MyWorkbenchAction.tabs',
}

export const MyWorkbenchActionCreator = {
  /** The district's towns, as the town list gives them. */
  onType(towns: Rec[]): Action<Rec[]> {
    return { type: MyWorkbenchAction.type, payload: towns };
  },
  onAuthority(rights: Rec[]): Action<Rec[]> {
    return { type: MyWorkbenchAction.authority, payload: rights };
  },
  /** The rights did not come: the way to the hub says so and asks again. */
  onRightsFailed(): Action {
    return { type: MyWorkbenchAction.rightsFailed };
  },
  loadRights(): Action {
    return { type: MyWorkbenchAction.loadRights };
  },
  /** A tab tapped (also the selected one): its first page again. */
  onTabs(index: number, code: string | null): Action<{ index: number; code: string | null }> {
    return { type: MyWorkbenchAction.tabs, payload: { index, code } };
  },
};
