import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface Department {
  id: string;
  title: string;
}

export interface Campus {
  id: string;
  title: string;
  children?: Department[];
}

export interface DepartmentState {
  /** The guide card that led here; handed on to the consulting rooms. */
  entryName: string;
  campuses: Campus[];
  /** The departments of the selected campus; none for a campus without any. */
  departments: Department[] | null;
  campusId: string;
}

/** The hospital's sample campuses; the west campus lists no departments. */
export const CAMPUSES: Campus[] = [
  {
    id: '001',
    title: '东院诊室',
    children: [
      { id: '001', title: '疼痛科' },
      { id: '002', title: '全科医学科' },
      { id: '003', title: '发热门诊' },
    ],
  },
  { id: '002', title: '西院诊室' },
];

export function initState(args?: RouteArgs): DepartmentState {
  return {
    entryName: textOf(args?.name),
    campuses: CAMPUSES,
    departments: CAMPUSES[0].children ?? null,
    campusId: CAMPUSES[0].id,
  };
}

export function clone(state: DepartmentState, patch: Partial<DepartmentState> = {}): DepartmentState {
  return { ...state, ...patch };
}
