import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import type { Guardian } from '../component/guardians';
import type { ToddlerRecord } from './state';

export enum ToddlerInfoAction {
  next = 'ToddlerInfoAction.next',
  proceed = 'ToddlerInfoAction.proceed',
  submit = 'ToddlerInfoAction.submit',
  classList = 'ToddlerInfoAction.classList',
  tips = 'ToddlerInfoAction.tips',
  stepperItem = 'ToddlerInfoAction.stepperItem',
  /** Sets fields of the record: { field: value, … }. */
  upData = 'ToddlerInfoAction.upData',
  addGenerate = 'ToddlerInfoAction.addGenerate',
  classKinds = 'ToddlerInfoAction.classKinds',
  classes = 'ToddlerInfoAction.classes',
  nowTime = 'ToddlerInfoAction.nowTime',
  submitting = 'ToddlerInfoAction.submitting',
  guardiansIn = 'ToddlerInfoAction.guardiansIn',
}

const make =
  <P>(type: ToddlerInfoAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const ToddlerInfoActionCreator = {
  onNext: (): Action => ({ type: ToddlerInfoAction.next }),
  onProceed: (): Action => ({ type: ToddlerInfoAction.proceed }),
  onSubmit: (): Action => ({ type: ToddlerInfoAction.submit }),
  onClassList: (): Action => ({ type: ToddlerInfoAction.classList }),
  onTips: (): Action => ({ type: ToddlerInfoAction.tips }),
  onStepperItem: make<number>(ToddlerInfoAction.stepperItem),
  onUpData: make<Partial<ToddlerRecord>>(ToddlerInfoAction.upData),
  onAddGenerate: make<Guardian[]>(ToddlerInfoAction.addGenerate),
  /** The starting guardians have been asked for (given or not). */
  onGuardiansIn: (): Action => ({ type: ToddlerInfoAction.guardiansIn }),
  /** The class kinds, or null when their load failed. */
  onClassKinds: make<ChoiceEntry[] | null>(ToddlerInfoAction.classKinds),
  /** The classes of the kind chosen, or null when their load failed. */
  onClasses: make<ChoiceEntry[] | null>(ToddlerInfoAction.classes),
  onNowTime: make<string>(ToddlerInfoAction.nowTime),
  onSubmitting: make<boolean>(ToddlerInfoAction.submitting),
};
