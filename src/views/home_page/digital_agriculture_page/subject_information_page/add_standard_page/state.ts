/*
 * Describes a certified-product entry to the shared item editor: its keys, the rows that edit it
 * and the checks made on submit.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type EntryRow, type EntryState, entryState } from '../../component/item_editor';

/**
 * id and companyId have no row: they come from the route arguments and go back with the entry.
 */
export const ENTRY_KEYS = ['id', 'companyId', 'name', 'type', 'ownerName'] as const;

/** The certification categories, in the order listed. */
export const PRODUCT_TYPES = ['无公害产品', '绿色食品', '有机农产品', '农产品地理标志'] as const;

export const ROWS: readonly EntryRow[] = [
  { kind: 'choice', label: '类别', key: 'type', list: PRODUCT_TYPES },
  { kind: 'input', label: '产品名称', key: 'name', max: 10 },
  { kind: 'input', label: '所属产业名称', key: 'ownerName', max: 10 },
];

/**
 * Order matters: with type and name both blank, the message for type is the one told.
 */
export const CHECKS = [
  ['type', '请选择类别'],
  ['name', '请填写产品名称'],
  ['ownerName', '请填写所属产业名称'],
] as const;

export type AddStandardState = EntryState;

export function initState(args?: RouteArgs): AddStandardState {
  return entryState(args, ENTRY_KEYS);
}

export function clone(state: AddStandardState, patch: Partial<AddStandardState> = {}): AddStandardState {
  return { ...state, ...patch };
}
