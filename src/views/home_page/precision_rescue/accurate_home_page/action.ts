/*
 * Names the events of the relief home and builds their actions. Some are user intents that the
 * effects answer with requests or navigation, others carry results back for the reducer to store,
 * and a few, such as tab and typeName, are handled by both. The string values serve as keys in the
 * effect and reducer maps, so they must stay distinct.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AccurateHomeAction {
  onGlance = 'AccurateHomeAction.onGlance',
  onInquire = 'AccurateHomeAction.onInquire',
  search = 'AccurateHomeAction.search',
  list = 'AccurateHomeAction.list',
  declare = 'AccurateHomeAction.declare',
  query = 'AccurateHomeAction.query',
  tab = 'AccurateHomeAction.tab',
  onPoorfamilyName = 'AccurateHomeAction.onPoorfamilyName',
  typeName = 'AccurateHomeAction.typeName',
  typeIdCard = 'AccurateHomeAction.typeIdCard',
  data = 'AccurateHomeAction.data',
  glanceFailed = 'AccurateHomeAction.glanceFailed',
  updateVisible = 'AccurateHomeAction.updateVisible',
  savePoorfamily = 'AccurateHomeAction.savePoorfamily',
  savePoorUser = 'AccurateHomeAction.savePoorUser',
  onIsEdit = 'AccurateHomeAction.onIsEdit',
  updateIsAdmin = 'AccurateHomeAction.updateIsAdmin',
  inquiryFailed = 'AccurateHomeAction.inquiryFailed',
}

const A = AccurateHomeAction;

export const AccurateHomeActionCreator = {
  onGlance(): Action {
    return { type: A.onGlance };
  },
  onInquire(): Action {
    return { type: A.onInquire };
  },
  onSearch(): Action {
    return { type: A.search };
  },
  // Carries the whole catalogue entry, because the list page needs both its title and its id.
  onList(entry: Rec): Action<Rec> {
    return { type: A.list, payload: entry };
  },
  // The payload is the scheme's name, which also serves as the id on the declaration page.
  onDeclare(helpType: string): Action<string> {
    return { type: A.declare, payload: helpType };
  },
  onQuery(): Action {
    return { type: A.query };
  },
  // Index 2 starts the role check; the other tabs reload the catalogue.
  onTab(index: number): Action<number> {
    return { type: A.tab, payload: index };
  },
  onPoorfamilyName(name: string): Action<string> {
    return { type: A.onPoorfamilyName, payload: name };
  },
  onTypeName(text: string): Action<string> {
    return { type: A.typeName, payload: text };
  },
  onTypeIdCard(text: string): Action<string> {
    return { type: A.typeIdCard, payload: text };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: A.data, payload: list };
  },
  onGlanceFailed(): Action {
    return { type: A.glanceFailed };
  },
  // The flag means hidden, not visible: true closes the household list and false opens it.
  updateVisible(hidden: boolean): Action<boolean> {
    return { type: A.updateVisible, payload: hidden };
  },
  savePoorfamily(list: Rec[]): Action<Rec[]> {
    return { type: A.savePoorfamily, payload: list };
  },
  // Fills both fields and replaces the record that the query sends.
  savePoorUser(rec: Rec): Action<Rec> {
    return { type: A.savePoorUser, payload: rec };
  },
  // False turns the name field from a text box into a household chooser.
  onIsEdit(flag: boolean): Action<boolean> {
    return { type: A.onIsEdit, payload: flag };
  },
  updateIsAdmin(flag: boolean): Action<boolean> {
    return { type: A.updateIsAdmin, payload: flag };
  },
  /** The roles or the households did not come; a refusal's own message, else "". */
  onInquiryFailed(reason: string): Action<string> {
    return { type: A.inquiryFailed, payload: reason };
  },
};
