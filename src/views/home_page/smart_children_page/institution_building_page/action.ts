import type { BuildingInfoBean } from '@/entity/building_info_bean';
import type { Action } from '@/framework/page';

import type { SectionFlag } from './state';

export enum InstitutionBuildingAction {
  type = 'InstitutionBuildingAction.type',
  switchs = 'InstitutionBuildingAction.switchs',
  submit = 'InstitutionBuildingAction.submit',
  submitting = 'InstitutionBuildingAction.submitting',
  typed = 'InstitutionBuildingAction.typed',
}

export const InstitutionBuildingActionCreator = {
  /** The record again, after the structure kind was written into it. */
  onType(record: BuildingInfoBean): Action<BuildingInfoBean> {
    return { type: InstitutionBuildingAction.type, payload: record };
  },
  /** Text went into the record in place: nothing to redraw, only the kept input to write. */
  onTyped(): Action {
    return { type: InstitutionBuildingAction.typed };
  },
  /** A section opened or closed. */
  onSwitchs(flag: SectionFlag, open: boolean): Action<{ flag: SectionFlag; open: boolean }> {
    return { type: InstitutionBuildingAction.switchs, payload: { flag, open } };
  },
  onSubmit(): Action {
    return { type: InstitutionBuildingAction.submit };
  },
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: InstitutionBuildingAction.submitting, payload: flag };
  },
};
