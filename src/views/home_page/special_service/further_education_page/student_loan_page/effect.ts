/*
 * Gives the loan menu its effect by handing its one action type to fixedEffect.
 */
import { fixedEffect } from '../component/fixed_module';
import { StudentLoanAction } from './action';
import type { StudentLoanState } from './state';

export const buildEffect = fixedEffect<StudentLoanState>(StudentLoanAction.action);
