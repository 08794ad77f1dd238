import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';

export enum WorkersSignupAction {
  data = 'WorkersSignupAction.data',
  loading = 'WorkersSignupAction.loading',
  failed = 'WorkersSignupAction.failed',
  signup = 'WorkersSignupAction.signup',
  retry = 'WorkersSignupAction.retry',
  action = 'WorkersSignupAction.action',
}

export const WorkersSignupActionCreator = {
  onData: (value: Rec | null): Action => createAction(WorkersSignupAction.data, value),
  onLoading: (flag: boolean): Action => createAction(WorkersSignupAction.loading, flag),
  onFailed: (flag: boolean): Action => createAction(WorkersSignupAction.failed, flag),
  onSignup: (id: unknown): Action => createAction(WorkersSignupAction.signup, id),
  onRetry: (): Action => createAction(WorkersSignupAction.retry),
};
