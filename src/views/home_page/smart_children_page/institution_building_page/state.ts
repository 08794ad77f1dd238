import { asMap, type Rec, textOf } from '@/api/reply';
import { BuildingInfoBean } from '@/entity/building_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface InstitutionBuildingState {
  /** "添加" leads on to the classes; anything else edits and closes. */
  behavior: string;
  schoolId: string;
  switchs1: boolean;
  switchs2: boolean;
  switchs3: boolean;
  switchs4: boolean;
  switchs5: boolean;
  switchs6: boolean;
  switchs7: boolean;
  /** The record as the form opened with it. */
  opened: Rec | null;
  /** The record being edited; text rows write into it in place. */
  buildingInfo: BuildingInfoBean;
  submitting: boolean;
}

export type SectionFlag =
  'switchs1' | 'switchs2' | 'switchs3' | 'switchs4' | 'switchs5' | 'switchs6' | 'switchs7';

export function initState(args?: RouteArgs): InstitutionBuildingState {
  const a = (args ?? {}) as Record<string, unknown>;
  const data = asMap(a.data);
  return {
    behavior: textOf(a.behavior),
    schoolId: textOf(a.schoolId),
    switchs1: true,
    switchs2: true,
    switchs3: true,
    switchs4: true,
    switchs5: true,
    switchs6: true,
    switchs7: true,
    opened: data ? (JSON.parse(JSON.stringify(data)) as Rec) : null,
    buildingInfo: data ? BuildingInfoBean.formJson(data) : new BuildingInfoBean(),
    submitting: false,
  };
}

export function clone(
  state: InstitutionBuildingState,
  patch: Partial<InstitutionBuildingState> = {},
): InstitutionBuildingState {
  return { ...state, ...patch };
}
