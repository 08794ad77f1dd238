/*
 * Gives the office list its reducer from its one action type and the clone that rebuilds the rows.
 */
import { fixedReducer } from '../../component/fixed_module';
import { FundingDepartmentAction } from './action';
import { clone, type FundingDepartmentState } from './state';

export const buildReducer = fixedReducer<FundingDepartmentState>(FundingDepartmentAction.action, clone);
