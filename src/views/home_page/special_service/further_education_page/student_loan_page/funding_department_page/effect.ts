/*
 * Gives the office list its effect by handing its one action type to the shared fixedEffect.
 */
import { fixedEffect } from '../../component/fixed_module';
import { FundingDepartmentAction } from './action';
import type { FundingDepartmentState } from './state';

export const buildEffect = fixedEffect<FundingDepartmentState>(FundingDepartmentAction.action);
