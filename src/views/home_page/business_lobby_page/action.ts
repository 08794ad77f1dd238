import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum BusinessLobbyAction {
  lookup = 'BusinessLobbyAction.lookup',
  clear = 'BusinessLobbyAction.clear',
  theme = 'BusinessLobbyAction.theme',
  department = 'BusinessLobbyAction.department',
  chooseTheme = 'BusinessLobbyAction.chooseTheme',
  chooseDepartment = 'BusinessLobbyAction.chooseDepartment',
  openSheet = 'BusinessLobbyAction.openSheet',
  details = 'BusinessLobbyAction.details',
}

const A = BusinessLobbyAction;

export const BusinessLobbyActionCreator = {
  /** A submitted search: the text as typed, and the first page again. */
  onLookup(text: string): Action<string> {
    return { type: A.lookup, payload: text };
  },
  /** The search field emptied: every matter of the filters again. */
  onClear(): Action {
    return { type: A.clear };
  },
  /** The themes, or null when their load failed. */
  onTheme(list: Rec[] | null): Action<Rec[] | null> {
    return { type: A.theme, payload: list };
  },
  /** The departments, or null when their load failed. */
  onDepartment(list: Rec[] | null): Action<Rec[] | null> {
    return { type: A.department, payload: list };
  },
  onChooseTheme(entry: Rec): Action<Rec> {
    return { type: A.chooseTheme, payload: entry };
  },
  onChooseDepartment(entry: Rec): Action<Rec> {
    return { type: A.chooseDepartment, payload: entry };
  },
  onOpenSheet(which: 'theme' | 'department'): Action<'theme' | 'department'> {
    return { type: A.openSheet, payload: which };
  },
  onDetails(matter: Rec): Action<Rec> {
    return { type: A.details, payload: matter };
  },
};
