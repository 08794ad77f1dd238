import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';
import type { ChoiceEntry } from '@/model/choice';

/** The institution pick: area, attribute and the institution found by the search. */
export interface EducationalInstitutionState extends GlobalBaseState {
  /** {"divisionName", "divisionCode"} as the area picker returned it. */
  area: Rec | null;
  attributeChoice: ChoiceEntry | null;
  institutionName: string | null;
  institutionId: unknown;
  /** The check is under way: the button waits for it. */
  checking: boolean;
}

export function initState(_args?: RouteArgs): EducationalInstitutionState {
  return {
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
    area: null,
    attributeChoice: null,
    institutionName: null,
    institutionId: null,
    checking: false,
  };
}

export function clone(
  state: EducationalInstitutionState,
  patch: Partial<EducationalInstitutionState> = {},
): EducationalInstitutionState {
  return { ...state, ...patch };
}
