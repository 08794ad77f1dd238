/*
 * Gives the policy notice its reducer from its one action type and clone function.
 */
import { fixedReducer } from '../../component/fixed_module';
import { RelatedPoliciesAction } from './action';
import { clone, type RelatedPoliciesState } from './state';

export const buildReducer = fixedReducer<RelatedPoliciesState>(RelatedPoliciesAction.action, clone);
