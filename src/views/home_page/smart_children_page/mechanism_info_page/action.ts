/*
 * Names the messages of the institution dashboard and builds them, so that view, effect and
 * reducer share one vocabulary. Some carry results or choices to the reducer, such as classData
 * and tabs; others, such as search, ask the effect for a load whose result comes back as a data
 * action. reloadAuthority is handled on both sides: the reducer clears the failure mark while the
 * effect asks again. The creators only build objects, so nothing happens until one is dispatched.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import type { ToddlerPages } from '../component/toddler_pages';

/**
 * The values are the keys of the effect map and the reducer map; two members with the same string
 * would overwrite each other's handler there.
 */
export enum MechanismInfoAction {
  data = 'MechanismInfoAction.data',
  classData = 'MechanismInfoAction.classData',
  toddlerData = 'MechanismInfoAction.toddlerData',
  teacherData = 'MechanismInfoAction.teacherData',
  authority = 'MechanismInfoAction.authority',
  authorityFailed = 'MechanismInfoAction.authorityFailed',
  reloadAuthority = 'MechanismInfoAction.reloadAuthority',
  tabs = 'MechanismInfoAction.tabs',
  type = 'MechanismInfoAction.type',
  drawer = 'MechanismInfoAction.drawer',
  signedIn = 'MechanismInfoAction.signedIn',
  load = 'MechanismInfoAction.load',
  refresh = 'MechanismInfoAction.refresh',
  search = 'MechanismInfoAction.search',
  /**
   * Asks for the class list to be read again; it carries no flag, whatever the name suggests.
   */
  isClass = 'MechanismInfoAction.isClass',
  /** The retry of a failed list: the list of the tab it names. */
  retry = 'MechanismInfoAction.retry',
  /** Signed in after opening signed out: every load starts. */
  start = 'MechanismInfoAction.start',
}

/**
 * Rows and status travel together so that one dispatch replaces both. A failed refresh can thus
 * send the old rows with "ready" and keep them on screen.
 */
export type ListLoad = { rows: Rec[]; status: LoadStatus };

export const MechanismInfoActionCreator = {
  onData(detail: Rec): Action<Rec> {
    return { type: MechanismInfoAction.data, payload: detail };
  },
  onClassData(list: ListLoad): Action<ListLoad> {
    return { type: MechanismInfoAction.classData, payload: list };
  },
  onToddlerData(pages: ToddlerPages): Action<ToddlerPages> {
    return { type: MechanismInfoAction.toddlerData, payload: pages };
  },
  onTeacherData(list: ListLoad): Action<ListLoad> {
    return { type: MechanismInfoAction.teacherData, payload: list };
  },
  onAuthority(list: Rec[]): Action<Rec[]> {
    return { type: MechanismInfoAction.authority, payload: list };
  },
  onAuthorityFailed(): Action {
    return { type: MechanismInfoAction.authorityFailed };
  },
  onReloadAuthority(): Action {
    return { type: MechanismInfoAction.reloadAuthority };
  },
  onTabs(index: number): Action<number> {
    return { type: MechanismInfoAction.tabs, payload: index };
  },
  onType(entry: ChoiceEntry): Action<ChoiceEntry> {
    return { type: MechanismInfoAction.type, payload: entry };
  },
  onDrawer(open: boolean): Action<boolean> {
    return { type: MechanismInfoAction.drawer, payload: open };
  },
  onSignedIn(flag: boolean): Action<boolean> {
    return { type: MechanismInfoAction.signedIn, payload: flag };
  },
  // Becomes mode "more" in the effect, while onRefresh becomes "refresh"; both concern the toddler
  // list alone.
  onLoad(): Action {
    return { type: MechanismInfoAction.load };
  },
  onRefresh(): Action {
    return { type: MechanismInfoAction.refresh };
  },
  onSearch(): Action {
    return { type: MechanismInfoAction.search };
  },
  onIsClass(): Action {
    return { type: MechanismInfoAction.isClass };
  },
  // 0 stands for classes and 1 for toddlers; the effect sends other numbers to the staff list.
  onRetry(tab: number): Action<number> {
    return { type: MechanismInfoAction.retry, payload: tab };
  },
  onStart(): Action {
    return { type: MechanismInfoAction.start };
  },
};
