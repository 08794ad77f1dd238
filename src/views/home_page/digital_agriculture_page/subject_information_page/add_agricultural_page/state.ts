/*
 * Describes a machine entry as data: its keys, the rows the editor draws and the checks made on
 * submit. These lists refer to the same keys, so a new field has to be added to each list it
 * concerns.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type EntryRow, type EntryState, entryState } from '../../component/item_editor';

/**
 * id and companyId have no row, so the user cannot edit them, yet they are listed for initState
 * and submitEntry.
 */
export const ENTRY_KEYS = ['id', 'companyId', 'type', 'num', 'money'] as const;

/** The machine categories, in the order listed. */
export const MACHINE_TYPES = [
  '旋耕机',
  '耕整机（水、旱田）',
  '微耕机',
  '田园管理机',
  '开沟机（器）',
  '浅松机',
  '深松机',
  '浅耕深松机',
  '机滚船',
  '机耕船',
  '其他耕地机械',
] as const;

export const ROWS: readonly EntryRow[] = [
  { kind: 'choice', label: '农机类别', key: 'type', list: MACHINE_TYPES },
  { kind: 'input', label: '拥有数量（台）', key: 'num', digits: true },
  { kind: 'input', label: '购买均价（元）', key: 'money', decimal: true },
];

export const CHECKS = [
  ['type', '请选择农机类别'],
  ['num', '请填写拥有数量'],
  ['money', '请填写购买均价'],
] as const;

export type AddAgriculturalState = EntryState;

export function initState(args?: RouteArgs): AddAgriculturalState {
  return entryState(args, ENTRY_KEYS);
}

export function clone(
  state: AddAgriculturalState,
  patch: Partial<AddAgriculturalState> = {},
): AddAgriculturalState {
  return { ...state, ...patch };
}
