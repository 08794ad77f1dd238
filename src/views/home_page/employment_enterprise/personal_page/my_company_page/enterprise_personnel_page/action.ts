/*
 * Defines the messages of the personnel screen: an enum of action types and one creator for each,
 * which fixes the payload that goes with the type. View, effect and reducer can share these
 * creators instead of building action objects by hand. Some carry a command, such as adopting a
 * request, and others report a result, such as a list that arrived or failed.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

/**
 * The prefix keeps types apart between screens: the role action here and the one of the
 * application page have different strings although the member name is the same.
 */
export enum EnterprisePersonnelAction {
  tabs = 'EnterprisePersonnelAction.tabs',
  search = 'EnterprisePersonnelAction.search',
  add = 'EnterprisePersonnelAction.add',
  del = 'EnterprisePersonnelAction.del',
  adopt = 'EnterprisePersonnelAction.adopt',
  refuse = 'EnterprisePersonnelAction.refuse',
  role = 'EnterprisePersonnelAction.role',
  roleFailed = 'EnterprisePersonnelAction.roleFailed',
  loadRole = 'EnterprisePersonnelAction.loadRole',
  query = 'EnterprisePersonnelAction.query',
  data = 'EnterprisePersonnelAction.data',
  loading = 'EnterprisePersonnelAction.loading',
  shown = 'EnterprisePersonnelAction.shown',
  failed = 'EnterprisePersonnelAction.failed',
}

/**
 * Adopting and refusing both need this pair, so the two ids travel together in one payload.
 */
export interface RequestRef {
  id: unknown;
  ccouId: unknown;
}

export const EnterprisePersonnelActionCreator = {
  onTabs(index: number): Action<number> {
    return { type: EnterprisePersonnelAction.tabs, payload: index };
  },
  onSearch(): Action {
    return { type: EnterprisePersonnelAction.search };
  },
  // The id is passed on as it came, without conversion, so whoever handles the action must settle
  // its type.
  onAdd(id: unknown): Action {
    return { type: EnterprisePersonnelAction.add, payload: id };
  },
  onDel(id: unknown): Action {
    return { type: EnterprisePersonnelAction.del, payload: id };
  },
  onAdopt(ref: RequestRef): Action<RequestRef> {
    return { type: EnterprisePersonnelAction.adopt, payload: ref };
  },
  onRefuse(ref: RequestRef): Action<RequestRef> {
    return { type: EnterprisePersonnelAction.refuse, payload: ref };
  },
  onRole(role: string): Action<string> {
    return { type: EnterprisePersonnelAction.role, payload: role };
  },
  /** The role did not come: whether the user manages is not known. */
  onRoleFailed(): Action {
    return { type: EnterprisePersonnelAction.roleFailed };
  },
  loadRole(): Action {
    return { type: EnterprisePersonnelAction.loadRole };
  },
  // Carries the same kind of payload as onData; only the action type tells the two lists apart.
  onQuery(list: Rec[]): Action<Rec[]> {
    return { type: EnterprisePersonnelAction.query, payload: list };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: EnterprisePersonnelAction.data, payload: list };
  },
  // One action serves both ends of a load: true when it begins, false when it is over.
  onLoading(loading: boolean): Action<boolean> {
    return { type: EnterprisePersonnelAction.loading, payload: loading };
  },
  /** The list of the tab at this index arrived. */
  onShown(tab: number): Action<number> {
    return { type: EnterprisePersonnelAction.shown, payload: tab };
  },
  /** The list of the tab at this index had no reply or a refusal. */
  onFailed(tab: number): Action<number> {
    return { type: EnterprisePersonnelAction.failed, payload: tab };
  },
};
