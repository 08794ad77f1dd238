import { asMap, textOf, toNumber } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface WorkPlace {
  divisionName?: string;
  divisionCode?: string;
}

export interface WorkIntentAddState {
  /** First-level job category, sent as "kind"; "" until chosen. */
  kindId: string;
  /** Second-level job category, sent as "jobName"; "" until chosen. */
  secondId: string;
  kindText: string;
  workPlace: WorkPlace;
  /** Salary bounds in yuan; 0 while not chosen. */
  staSalary: number;
  endSalary: number;
  isEdit: boolean;
  /** The intention being edited; "" when adding. */
  rid: string;
  saving: boolean;
}

/** A stored bound in yuan, else the bound given in thousands. */
function amount(exact: unknown, thousands: unknown): number {
  const yuan = toNumber(exact);
  if (yuan !== null && yuan >= 0) return yuan;
  const k = toNumber(thousands);
  return k !== null && k > 0 ? Math.trunc(k) * 1000 : 0;
}

export function initState(args?: RouteArgs): WorkIntentAddState {
  const a = asMap(args) ?? {};
  const place = asMap(a.workPlace);
  return {
    kindId: textOf(a.kindId),
    secondId: textOf(a.secondId),
    kindText: textOf(a.labelText) || '选择类别',
    workPlace: place
      ? { divisionName: textOf(place.divisionName), divisionCode: textOf(place.divisionCode) || undefined }
      : {},
    staSalary: amount(a.staAmount, a.staSalary),
    endSalary: amount(a.endAmount, a.endSalary),
    isEdit: a.isEdit === true,
    rid: textOf(a.rid),
    saving: false,
  };
}

export function clone(
  state: WorkIntentAddState,
  patch: Partial<WorkIntentAddState> = {},
): WorkIntentAddState {
  return { ...state, ...patch };
}
