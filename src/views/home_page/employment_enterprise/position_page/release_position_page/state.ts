import { type Rec, textOf, toNumber } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { type ChoiceEntry, type ChoiceList, findEntry } from '@/model/choice';
import { educationList, jobTagList, workTimeKindList } from '@/model/employment';

import { flagIs } from '../../component/widgets';

export interface Pick {
  id: string | null;
  labelText: string | null;
}

export interface ReleasePositionState {
  /** The position being edited; null publishes a new one. */
  id: string | null;
  /** The stored position's upper kind. */
  jobKindFirst: Pick;
  /** The chosen category (a second-level kind). */
  jobKindSecond: Pick;
  /** The upper kind whose children the category was picked from. */
  jobKindParent: string | null;
  jobTitle: string;
  staSalary: number;
  endSalary: number;
  faceSalary: boolean;
  member: string;
  education: Pick;
  workTimeKind: Pick;
  division: { divisionCode?: string; divisionName?: string };
  workPlace: string;
  jobTag: Pick;
  detail: string;
  salaryIndex: number;
  educationList: ChoiceList;
  workTimeKindList: ChoiceList;
  jobTagList: ChoiceList;
  jodIndustry1ListType: Rec[];
  /** Where the load of the job kinds stands. */
  kindStatus: LoadStatus;
  jodIndustry2ListType: Rec[];
  /** The upper kind last tapped in the category sheet, and the category chosen there. */
  idType1: string | null;
  idType2: string | null;
  /** The job names under the chosen category. */
  jobNames: Rec[];
  posting: boolean;
}

const idOf = (v: unknown): string | null => (v === null || v === undefined || v === '' ? null : textOf(v));
const text = (v: unknown): string => (v === null || v === undefined ? '' : textOf(v));

function choice(list: ChoiceList, id: unknown): Pick {
  const e: ChoiceEntry | undefined = findEntry(list, id);
  return { id: idOf(id), labelText: e?.labelText ?? null };
}

export function initState(args?: RouteArgs): ReleasePositionState {
  const a = (args ?? {}) as Rec;
  return {
    id: idOf(a.id),
    jobKindFirst: { id: idOf(a.jobKindSecond), labelText: idOf(a.jobKindSecondName) },
    jobKindSecond: { id: idOf(a.jobKindName), labelText: idOf(a.jobName) },
    jobKindParent: null,
    jobTitle: text(a.jobTitle),
    staSalary: toNumber(a.staSalary) ?? 0,
    endSalary: toNumber(a.endSalary) ?? 0,
    // the flag comes as 1 or "1"
    faceSalary: flagIs(a.faceSalary, 1),
    member: text(a.member),
    education: choice(educationList, a.education),
    workTimeKind: choice(workTimeKindList, a.workTimeKind),
    division: {
      divisionCode: idOf(a.divisionCode) ?? undefined,
      divisionName: idOf(a.divisionName) ?? undefined,
    },
    workPlace: text(a.workPlace),
    jobTag: choice(jobTagList, a.jobTag),
    detail: text(a.detail),
    salaryIndex: 1,
    educationList,
    workTimeKindList,
    jobTagList,
    jodIndustry1ListType: [],
    kindStatus: 'loading',
    jodIndustry2ListType: [],
    idType1: null,
    idType2: null,
    jobNames: [],
    posting: false,
  };
}

export function clone(
  state: ReleasePositionState,
  patch: Partial<ReleasePositionState> = {},
): ReleasePositionState {
  return { ...state, ...patch };
}
