/*
 * Names what the institution menu can do and builds the matching actions. The effect answers
 * rights, update and open; the reducer stores what the reads bring back, and rights reaches both.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { Read } from './state';

export enum InfoManagementAction {
  basicData = 'InfoManagementAction.basicData',
  mechanismData = 'InfoManagementAction.mechanismData',
  read = 'InfoManagementAction.read',
  allowed = 'InfoManagementAction.allowed',
  rightsFailed = 'InfoManagementAction.rightsFailed',
  rights = 'InfoManagementAction.rights',
  update = 'InfoManagementAction.update',
  open = 'InfoManagementAction.open',
}

/**
 * These captions are at once the card titles, the payload of open and the cases the effect
 * switches on.
 */
export type Entry = '基本信息' | '班级信息' | '机构建设' | '教职工信息';

export const InfoManagementActionCreator = {
  onBasicData(data: Rec | null): Action<Rec | null> {
    return { type: InfoManagementAction.basicData, payload: data };
  },
  onMechanismData(data: Rec | null): Action<Rec | null> {
    return { type: InfoManagementAction.mechanismData, payload: data };
  },
  // The value of which is the state field itself: onRead('basicRead', 'failed') makes the reducer
  // set basicRead to 'failed'.
  onRead(which: 'basicRead' | 'buildingRead', read: Read): Action<{ which: string; read: Read }> {
    return { type: InfoManagementAction.read, payload: { which, read } };
  },
  onAllowed(flag: boolean): Action<boolean> {
    return { type: InfoManagementAction.allowed, payload: flag };
  },
  onRightsFailed(): Action {
    return { type: InfoManagementAction.rightsFailed };
  },
  /** The right read again. */
  onRights(): Action {
    return { type: InfoManagementAction.rights };
  },
  onUpdate(): Action {
    return { type: InfoManagementAction.update };
  },
  onOpen(entry: Entry): Action<Entry> {
    return { type: InfoManagementAction.open, payload: entry };
  },
};
