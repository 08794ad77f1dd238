/*
 * Names the actions of the toddler details screen and builds them with typed payloads. Some ask
 * for work that the effects do, such as submit or delInfo; others carry a result or a choice that
 * the reducer writes into the state. classType and loadPeriod reach both: the effect starts the
 * load while the reducer resets its status.
 */
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import type { Guardian } from '../component/guardians';
import type { ToddlerRecord } from './state';

/**
 * The values are the keys of the effect and reducer maps, so they must stay distinct: of two equal
 * keys in one map, the later handler would win.
 */
export enum ToddlerDetailsAction {
  submit = 'ToddlerDetailsAction.submit',
  guardians = 'ToddlerDetailsAction.guardians',
  guardianStatus = 'ToddlerDetailsAction.guardianStatus',
  delInfo = 'ToddlerDetailsAction.delInfo',
  classType = 'ToddlerDetailsAction.classType',
  classList = 'ToddlerDetailsAction.classList',
  changeKindergarten = 'ToddlerDetailsAction.changeKindergarten',
  /**
   * The payload is the new open state of the section, not a toggle.
   */
  switchs1 = 'ToddlerDetailsAction.switchs1',
  switchs2 = 'ToddlerDetailsAction.switchs2',
  switchs3 = 'ToddlerDetailsAction.switchs3',
  /** Sets fields of the record: { field: value, … }. */
  upData = 'ToddlerDetailsAction.upData',
  upParents = 'ToddlerDetailsAction.upParents',
  isGO = 'ToddlerDetailsAction.isGO',
  classKinds = 'ToddlerDetailsAction.classKinds',
  classes = 'ToddlerDetailsAction.classes',
  serverTime = 'ToddlerDetailsAction.serverTime',
  /**
   * Saving and deleting share this flag, so neither can start while the other runs.
   */
  submitting = 'ToddlerDetailsAction.submitting',
  periodOpen = 'ToddlerDetailsAction.periodOpen',
  loadPeriod = 'ToddlerDetailsAction.loadPeriod',
}

/**
 * Takes the type first and the payload later. P is written out at each use because nothing ties an
 * enum member to its payload, and the reducer casts on that trust.
 */
const make =
  <P>(type: ToddlerDetailsAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const ToddlerDetailsActionCreator = {
  onSubmit: (): Action => ({ type: ToddlerDetailsAction.submit }),
  onDelInfo: (): Action => ({ type: ToddlerDetailsAction.delInfo }),
  onClassType: (): Action => ({ type: ToddlerDetailsAction.classType }),
  onClassList: (): Action => ({ type: ToddlerDetailsAction.classList }),
  onChangeKindergarten: (): Action => ({ type: ToddlerDetailsAction.changeKindergarten }),
  onSwitchs1: make<boolean>(ToddlerDetailsAction.switchs1),
  onSwitchs2: make<boolean>(ToddlerDetailsAction.switchs2),
  onSwitchs3: make<boolean>(ToddlerDetailsAction.switchs3),
  onUpData: make<Partial<ToddlerRecord>>(ToddlerDetailsAction.upData),
  onUpParents: make<Guardian[]>(ToddlerDetailsAction.upParents),
  onGuardians: (): Action => ({ type: ToddlerDetailsAction.guardians }),
  onGuardianStatus: make<LoadStatus>(ToddlerDetailsAction.guardianStatus),
  onIsGo: make<boolean>(ToddlerDetailsAction.isGO),
  /** The class kinds, or null when their load failed. */
  onClassKinds: make<ChoiceEntry[] | null>(ToddlerDetailsAction.classKinds),
  /** The classes of the kind chosen, or null when their load failed. */
  onClasses: make<ChoiceEntry[] | null>(ToddlerDetailsAction.classes),
  onServerTime: make<string>(ToddlerDetailsAction.serverTime),
  onSubmitting: make<boolean>(ToddlerDetailsAction.submitting),
  /** null: the period did not come. */
  onPeriodOpen: make<boolean | null>(ToddlerDetailsAction.periodOpen),
  onLoadPeriod: make<void>(ToddlerDetailsAction.loadPeriod),
};
