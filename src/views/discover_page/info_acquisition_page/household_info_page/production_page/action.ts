/*
 * Names the messages of the production form and builds them with typed payloads, so that a
 * dispatch cannot pass the wrong shape. The reducer answers every one of them except submit, which
 * the effect takes to send the form.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

import type { Choice } from '../../component/collection';
import type { ProductionChoice, ProductionText } from './state';

/**
 * The values are the keys of the reducer and effect maps, so each must stay distinct: with two
 * equal texts the later handler would replace the earlier one.
 */
export enum ProductionAction {
  action = 'ProductionAction.action',
  switchs1 = 'ProductionAction.switchs1',
  switchs2 = 'ProductionAction.switchs2',
  switchs3 = 'ProductionAction.switchs3',
  isEdit = 'ProductionAction.isEdit',
  data = 'ProductionAction.data',
  answer = 'ProductionAction.answer',
  text = 'ProductionAction.text',
  submit = 'ProductionAction.submit',
  loadStatus = 'ProductionAction.loadStatus',
  submitting = 'ProductionAction.submitting',
  signedOut = 'ProductionAction.signedOut',
}

/**
 * Takes the type first and the payload later: make<boolean>(ProductionAction.isEdit) gives a
 * function that turns true into { type: 'ProductionAction.isEdit', payload: true }.
 */
const make =
  <P>(type: ProductionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const ProductionActionCreator = {
  onAction: (): Action => ({ type: ProductionAction.action }),
  onSwitchs1: make<boolean>(ProductionAction.switchs1),
  onSwitchs2: make<boolean>(ProductionAction.switchs2),
  onSwitchs3: make<boolean>(ProductionAction.switchs3),
  onIsEdit: make<boolean>(ProductionAction.isEdit),
  onData: make<Rec>(ProductionAction.data),
  /** One of the six answers (the cooperative answer also refills the cooperative's name). */
  onAnswer: (key: ProductionChoice, answer: Choice): Action<{ key: ProductionChoice; answer: Choice }> => ({
    type: ProductionAction.answer,
    payload: { key, answer },
  }),
  onText: (key: ProductionText, value: string): Action<{ key: ProductionText; value: string }> => ({
    type: ProductionAction.text,
    payload: { key, value },
  }),
  onSubmit: (): Action => ({ type: ProductionAction.submit }),
  onLoadStatus: make<LoadStatus>(ProductionAction.loadStatus),
  onSubmitting: make<boolean>(ProductionAction.submitting),
  onSignedOut: make<boolean>(ProductionAction.signedOut),
};
