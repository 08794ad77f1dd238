/*
 * Gives the policy notice its effect by handing its one action type to the shared fixedEffect.
 */
import { fixedEffect } from '../../component/fixed_module';
import { RelatedPoliciesAction } from './action';
import type { RelatedPoliciesState } from './state';

export const buildEffect = fixedEffect<RelatedPoliciesState>(RelatedPoliciesAction.action);
