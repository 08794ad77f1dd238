/*
 * Gives the loan menu its reducer from its one action type and clone function.
 */
import { fixedReducer } from '../component/fixed_module';
import { StudentLoanAction } from './action';
import { clone, type StudentLoanState } from './state';

export const buildReducer = fixedReducer<StudentLoanState>(StudentLoanAction.action, clone);
