import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model/choice';

import {
  newFilterTexts,
  newToddlerPages,
  type ToddlerFilterTexts,
  type ToddlerPages,
} from '../component/toddler_pages';

export interface ClassListState {
  /** The class shown, as the dashboard's class list holds it. */
  classInfo: Rec;
  /** The institution the class belongs to. */
  schoolId: unknown;
  toddlerPages: ToddlerPages;
  classKind: ChoiceEntry | null;
  /** The drawer's typed filters, written in place as the user types. */
  filters: ToddlerFilterTexts;
  drawer: boolean;
}

export function initState(args?: RouteArgs): ClassListState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    classInfo: asMap(a.id) ?? {},
    schoolId: a.schoolId ?? null,
    toddlerPages: newToddlerPages(),
    classKind: null,
    filters: newFilterTexts(),
    drawer: false,
  };
}

export function clone(state: ClassListState, patch: Partial<ClassListState> = {}): ClassListState {
  return { ...state, ...patch };
}
