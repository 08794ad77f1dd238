/*
 * Defines the actions of the department-hotline page. They cover the search text, the chosen
 * category, loading and its outcome, opening the category sheet and dialling a department. The
 * creators fix the payload type of each action, and those that only signal something carry none.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum DepartmentHotlineAction {
  lookup = 'DepartmentHotlineAction.lookup',
  getList = 'DepartmentHotlineAction.getList',
  chosenData = 'DepartmentHotlineAction.chosenData',
  typeList = 'DepartmentHotlineAction.typeList',
  query = 'DepartmentHotlineAction.query',
  loading = 'DepartmentHotlineAction.loading',
  failed = 'DepartmentHotlineAction.failed',
  openSheet = 'DepartmentHotlineAction.openSheet',
  dial = 'DepartmentHotlineAction.dial',
}

const A = DepartmentHotlineAction;

export const DepartmentHotlineActionCreator = {
  onLookup(text: string): Action<string> {
    return { type: A.lookup, payload: text };
  },
  onGetList(): Action {
    return { type: A.getList };
  },
  // Takes the whole category record rather than its id, so its name travels with it.
  onChosenData(category: Rec): Action<Rec> {
    return { type: A.chosenData, payload: category };
  },
  /** The categories, 全部部门 first; null when their load failed. */
  onTypeList(list: Rec[] | null): Action<Rec[] | null> {
    return { type: A.typeList, payload: list };
  },
  // The rows and the search text travel in one payload, so a handler receives the result together
  // with the text it is given for.
  onQuery(list: Rec[], text: string): Action<{ list: Rec[]; text: string }> {
    return { type: A.query, payload: { list, text } };
  },
  onLoading(): Action {
    return { type: A.loading };
  },
  // `text` is the message of the failure, unlike in `onTypeList`, where a failed load is a null
  // list.
  onFailed(text: string): Action<string> {
    return { type: A.failed, payload: text };
  },
  onOpenSheet(): Action {
    return { type: A.openSheet };
  },
  onDial(department: Rec): Action<Rec> {
    return { type: A.dial, payload: department };
  },
};
