import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface CareerObjectiveState extends GlobalBaseState {
  /** The category sheet's choice: "kindId", "secondId", "labelText". */
  types: Rec | null;
  /** The region picker's choice: "divisionName", "divisionCode". */
  division: Rec | null;
  /** Salary bounds in thousands. */
  staSalary: number | null;
  endSalary: number | null;
  /** A save or skip is on its way: the buttons wait for it. */
  posting: boolean;
}

export function initState(_args?: RouteArgs): CareerObjectiveState {
  return {
    types: null,
    division: null,
    staSalary: null,
    endSalary: null,
    posting: false,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(
  state: CareerObjectiveState,
  patch: Partial<CareerObjectiveState> = {},
): CareerObjectiveState {
  return { ...state, ...patch };
}

const filled = (m: Rec | null): boolean => !!m && Object.keys(m).length > 0;

/** The enter button is live once category, region and both bounds are chosen. */
export function canEnter(s: CareerObjectiveState): boolean {
  return filled(s.types) && filled(s.division) && s.staSalary != null && s.endSalary != null;
}

/** "3000\t-\t8000", or null before a band is chosen. */
export function salaryText(s: Pick<CareerObjectiveState, 'staSalary' | 'endSalary'>): string | null {
  if (s.staSalary == null && s.endSalary == null) return null;
  return `${s.staSalary ?? ''}000\t-\t${s.endSalary ?? ''}000`;
}
