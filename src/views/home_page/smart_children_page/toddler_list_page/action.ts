/*
 * Names the actions of the toddler list and builds them. Some bring the result of a load to the
 * reducer, others start an effect, and reload does both: the reducer resets the status flags while
 * the effect loads again.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ToddlerListAction {
  upList = 'ToddlerListAction.upList',
  perInfo = 'ToddlerListAction.perInfo',
  period = 'ToddlerListAction.period',
  periodFailed = 'ToddlerListAction.periodFailed',
  loadPeriod = 'ToddlerListAction.loadPeriod',
  failed = 'ToddlerListAction.failed',
  reload = 'ToddlerListAction.reload',
  graduation = 'ToddlerListAction.graduation',
  openToddler = 'ToddlerListAction.openToddler',
  add = 'ToddlerListAction.add',
  signedOut = 'ToddlerListAction.signedOut',
}

/**
 * The reporting period as the effect hands it over, with status as text and both times as numbers,
 * 0 where the reply has none that can be read.
 */
export interface Period {
  status: string;
  startTime: number;
  endTime: number;
}

/**
 * Fixes the action type first and takes the payload later. P is checked only where the creator is
 * called; the reducer casts the payload back.
 */
const make =
  <P>(type: ToddlerListAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const ToddlerListActionCreator = {
  onUpList: make<Rec[]>(ToddlerListAction.upList),
  onPerInfo: make<Rec>(ToddlerListAction.perInfo),
  onPeriod: make<Period>(ToddlerListAction.period),
  onPeriodFailed: (): Action => ({ type: ToddlerListAction.periodFailed }),
  onLoadPeriod: (): Action => ({ type: ToddlerListAction.loadPeriod }),
  onFailed: (): Action => ({ type: ToddlerListAction.failed }),
  onReload: (): Action => ({ type: ToddlerListAction.reload }),
  onGraduation: make<unknown>(ToddlerListAction.graduation),
  onOpenToddler: make<Rec>(ToddlerListAction.openToddler),
  onAdd: (): Action => ({ type: ToddlerListAction.add }),
  onSignedOut: (): Action => ({ type: ToddlerListAction.signedOut }),
};
