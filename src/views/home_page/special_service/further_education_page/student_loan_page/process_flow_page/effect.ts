/*
 * Gives the guide its effect from the plain action type alone; the three switch types are not
 * passed.
 */
import { fixedEffect } from '../../component/fixed_module';
import { ProcessFlowAction } from './action';
import type { ProcessFlowState } from './state';

export const buildEffect = fixedEffect<ProcessFlowState>(ProcessFlowAction.action);
