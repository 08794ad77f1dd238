import { asMap, type Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { signedIn as hasToken } from '@/component/signed_out';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model/choice';

import {
  newFilterTexts,
  newToddlerPages,
  type ToddlerFilterTexts,
  type ToddlerPages,
} from '../component/toddler_pages';

export const TAB_TITLES = ['班级列表', '幼儿列表', '教职员工'] as const;

export interface MechanismInfoState {
  /** The institution shown: the opener's record or a map holding only its "id". */
  institution: Rec;
  /** The institution's detail; the header shows "--" until it arrives. */
  detail: Rec | null;
  /** 0 classes, 1 toddlers, 2 staff. */
  tabIndex: number;
  classes: Rec[];
  classStatus: LoadStatus;
  toddlerPages: ToddlerPages;
  teachers: Rec[];
  teacherStatus: LoadStatus;
  /** The signed-in user's role functions, each with a "title". */
  authorities: Rec[];
  /** The rights could not be had: the header says so with a retry, and claims none. */
  authorityFailed: boolean;
  classKind: ChoiceEntry | null;
  /** The drawer's typed filters, written in place as the user types. */
  filters: ToddlerFilterTexts;
  drawer: boolean;
  signedIn: boolean;
}

export function initState(args?: RouteArgs): MechanismInfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  const signedIn = hasToken();
  return {
    institution: asMap(a.id) ?? {},
    detail: null,
    tabIndex: 0,
    classes: [],
    classStatus: signedIn ? 'loading' : 'ready',
    toddlerPages: newToddlerPages(),
    teachers: [],
    teacherStatus: signedIn ? 'loading' : 'ready',
    authorities: [],
    authorityFailed: false,
    classKind: null,
    filters: newFilterTexts(),
    drawer: false,
    signedIn,
  };
}

export function clone(
  state: MechanismInfoState,
  patch: Partial<MechanismInfoState> = {},
): MechanismInfoState {
  return { ...state, ...patch };
}
