/*
 * Defines the income page's action names and the creators that pair each with a typed payload.
 * Views and effects dispatch through the creators, so a payload's shape is fixed here.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { Choice } from '../../component/collection';
import type { LoadStatus } from './state';

export enum IncomeAction {
  action = 'IncomeAction.action',
  list = 'IncomeAction.list',
  data = 'IncomeAction.data',
  mainIncomeSource = 'IncomeAction.mainIncomeSource',
  isEdit = 'IncomeAction.isEdit',
  submit = 'IncomeAction.submit',
  status = 'IncomeAction.status',
  submitting = 'IncomeAction.submitting',
}

/**
 * The first call fixes the type and the second takes the payload:
 * make<boolean>(IncomeAction.isEdit)(true) gives that type with payload true.
 */
const make =
  <P>(type: IncomeAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const IncomeActionCreator = {
  onAction: (): Action => ({ type: IncomeAction.action }),
  onList: (): Action => ({ type: IncomeAction.list }),
  onData: make<Rec>(IncomeAction.data),
  onMainIncomeSource: make<Choice>(IncomeAction.mainIncomeSource),
  onIsEdit: make<boolean>(IncomeAction.isEdit),
  onSubmit: (): Action => ({ type: IncomeAction.submit }),
  // Status and message travel together, so onStatus('loading') carries an empty failure text.
  onStatus: (status: LoadStatus, failure = ''): Action<{ status: LoadStatus; failure: string }> => ({
    type: IncomeAction.status,
    payload: { status, failure },
  }),
  onSubmitting: make<boolean>(IncomeAction.submitting),
};
