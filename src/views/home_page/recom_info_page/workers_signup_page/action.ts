/*
 * Names the messages that pass between the sign-up screen's view, effect and reducer. The view
 * sends signup and retry, which the effect turns into requests; the effect answers with data and
 * status, which the reducer stores.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum WorkersSignupAction {
  data = 'WorkersSignupAction.data',
  status = 'WorkersSignupAction.status',
  signup = 'WorkersSignupAction.signup',
  retry = 'WorkersSignupAction.retry',
  action = 'WorkersSignupAction.action',
}

export const WorkersSignupActionCreator = {
  onData: (value: Rec | null): Action => createAction(WorkersSignupAction.data, value),
  onStatus: (status: LoadStatus): Action => createAction(WorkersSignupAction.status, status),
  onSignup: (id: unknown): Action => createAction(WorkersSignupAction.signup, id),
  onRetry: (): Action => createAction(WorkersSignupAction.retry),
};
