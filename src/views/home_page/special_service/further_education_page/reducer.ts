/*
 * Gives the hub its reducer by handing its one action type and its clone function to fixedReducer.
 */
import { FurtherEducationAction } from './action';
import { fixedReducer } from './component/fixed_module';
import { clone, type FurtherEducationState } from './state';

export const buildReducer = fixedReducer<FurtherEducationState>(FurtherEducationAction.action, clone);
