import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AccurateListAction {
  direction = 'AccurateListAction.direction',
  choose = 'AccurateListAction.choose',
  gettitle = 'AccurateListAction.gettitle',
  getitem = 'AccurateListAction.getitem',
  details = 'AccurateListAction.details',
  declare = 'AccurateListAction.declare',
  refresh = 'AccurateListAction.refresh',
  reload = 'AccurateListAction.reload',
  load = 'AccurateListAction.load',
  data = 'AccurateListAction.data',
  failed = 'AccurateListAction.failed',
  loading = 'AccurateListAction.loading',
}

const A = AccurateListAction;

export const AccurateListActionCreator = {
  /** Opens or closes the help-type panel. */
  onDirection(): Action {
    return { type: A.direction };
  },
  /** A help type chosen in the panel. */
  onChoose(tag: Rec): Action<Rec> {
    return { type: A.choose, payload: tag };
  },
  onGettitle(title: string): Action<string> {
    return { type: A.gettitle, payload: title };
  },
  onGetitem(open: boolean): Action<boolean> {
    return { type: A.getitem, payload: open };
  },
  onDetails(id: unknown): Action {
    return { type: A.details, payload: id };
  },
  onDeclare(helpType: string): Action<string> {
    return { type: A.declare, payload: helpType };
  },
  onRefresh(): Action {
    return { type: A.refresh };
  },
  /** The retry of a failed load: the help type again, behind the spinner. */
  onReload(): Action {
    return { type: A.reload };
  },
  onLoad(): Action {
    return { type: A.load };
  },
  onData(list: Rec[], shownId: unknown): Action {
    return { type: A.data, payload: { list, shownId } };
  },
  /** `shownId` is the help type that failed when it replaces the rows (a first load, a choice). */
  onFailed(shownId?: unknown): Action {
    return { type: A.failed, payload: shownId === undefined ? undefined : { shownId } };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: A.loading, payload: flag };
  },
};
