/*
 * Names the actions of a form with several steps and builds them, so that senders need not write
 * type strings by hand. Payloads are either a patch of values, a number (a step or an item's
 * index) or absent; in the last case the handler has to find what it needs by itself. The string
 * values carry the enum's name as a prefix, which keeps submit or update apart from the same word
 * on another page.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { SubjectInformationState } from './state';

export enum SubjectInformationAction {
  action = 'SubjectInformationAction.action',
  update = 'SubjectInformationAction.update',
  tabs = 'SubjectInformationAction.tabs',
  batch = 'SubjectInformationAction.batch',
  basics = 'SubjectInformationAction.basics',
  operation = 'SubjectInformationAction.operation',
  breeding = 'SubjectInformationAction.breeding',
  agricultural = 'SubjectInformationAction.agricultural',
  standard = 'SubjectInformationAction.standard',
  submit = 'SubjectInformationAction.submit',
  /**
   * Easily mixed up with its neighbours: basic and operate carry a patch of values, while basics
   * and operation carry no payload at all.
   */
  basic = 'SubjectInformationAction.basic',
  operate = 'SubjectInformationAction.operate',
  area = 'SubjectInformationAction.area',
  point = 'SubjectInformationAction.point',
  addItem = 'SubjectInformationAction.addItem',
  editItem = 'SubjectInformationAction.editItem',
  removeItem = 'SubjectInformationAction.removeItem',
}

export const SubjectInformationActionCreator = {
  /** Fields of the state changed (a load, a query, a list). */
  onUpdate(patch: Partial<SubjectInformationState>): Action<Partial<SubjectInformationState>> {
    return { type: SubjectInformationAction.update, payload: patch };
  },
  onTabs(step: number): Action<number> {
    return { type: SubjectInformationAction.tabs, payload: step };
  },
  // Takes a step just as onTabs does, but under a type of its own, so the two can be handled
  // differently.
  onBatch(step: number): Action<number> {
    return { type: SubjectInformationAction.batch, payload: step };
  },
  onBasics(): Action {
    return { type: SubjectInformationAction.basics };
  },
  onOperation(): Action {
    return { type: SubjectInformationAction.operation };
  },
  onBreeding(): Action {
    return { type: SubjectInformationAction.breeding };
  },
  onAgricultural(): Action {
    return { type: SubjectInformationAction.agricultural };
  },
  onStandard(): Action {
    return { type: SubjectInformationAction.standard };
  },
  onSubmit(): Action {
    return { type: SubjectInformationAction.submit };
  },
  /** Values typed or chosen on the basic step. */
  onBasic(patch: Rec): Action<Rec> {
    return { type: SubjectInformationAction.basic, payload: patch };
  },
  onOperate(patch: Rec): Action<Rec> {
    return { type: SubjectInformationAction.operate, payload: patch };
  },
  onArea(): Action {
    return { type: SubjectInformationAction.area };
  },
  onPoint(): Action {
    return { type: SubjectInformationAction.point };
  },
  // Needs no index, unlike editing and removing, as there is no existing item to point at.
  onAddItem(): Action {
    return { type: SubjectInformationAction.addItem };
  },
  // The index is passed on as given, without a range check here.
  onEditItem(index: number): Action<number> {
    return { type: SubjectInformationAction.editItem, payload: index };
  },
  onRemoveItem(index: number): Action<number> {
    return { type: SubjectInformationAction.removeItem, payload: index };
  },
};
