import { asMap } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { ToddlerInfoBean } from '@/entity/toddler_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ChoiceEntry } from '@/model/choice';

import type { Guardian } from '../component/guardians';
import type { ToddlerRecord } from '../component/toddler_form';

export type { ToddlerRecord };

export interface ToddlerInfoState {
  guardianList: Guardian[];
  /** The starting guardians have been asked for: until then the list is no input. */
  guardiansIn: boolean;
  toddlerInfo: ToddlerRecord;
  /** 0 basic information, 1 supplementary information, 2 guardians. */
  stepperItem: number;
  stepperData: readonly string[];
  /** The classes of the chosen kind. */
  classList: ChoiceEntry[];
  /** The class kinds the kindergarten offers. */
  classType: ChoiceEntry[];
  /** Where the loads of the class kinds and of the classes stand: their rows tell a failure. */
  classTypeStatus: LoadStatus;
  classListStatus: LoadStatus;
  /** false for a first toddler; else the id of an earlier toddler whose guardians start the list. */
  first: unknown;
  /** The server's date; the month chooser offers nothing later. */
  nowTime: string | null;
  /** The submission is under way. */
  submitting: boolean;
}

export const STEPS = ['基本信息', '补充信息', '监护人信息'] as const;

export function initState(args?: RouteArgs): ToddlerInfoState {
  const a = asMap(args) ?? {};
  const kindergarten = asMap(a.kindergarten) ?? {};
  const primary = asMap(a.primary) ?? {};
  const toddlerInfo: ToddlerRecord = {
    ...new ToddlerInfoBean(),
    kindergarten: {
      name: kindergarten.name ?? null,
      id: kindergarten.id ?? null,
      className: null,
      classType: null,
    },
    primary: { schoolName: primary.schoolName ?? null, pid: primary.pid ?? null },
  };
  return {
    guardianList: [],
    guardiansIn: false,
    toddlerInfo,
    stepperItem: 0,
    stepperData: STEPS,
    classList: [],
    classType: [],
    // the kinds are asked for as the screen opens, the classes once a kind is chosen
    classTypeStatus: 'loading',
    classListStatus: 'ready',
    first: a.first === undefined || a.first === null ? false : a.first,
    nowTime: null,
    submitting: false,
  };
}

export function clone(state: ToddlerInfoState, patch: Partial<ToddlerInfoState> = {}): ToddlerInfoState {
  return { ...state, ...patch };
}
