/*
 * Builds the hub's effect map with the shared `fixedEffect` from its `action` type.
 */
import { FurtherEducationAction } from './action';
import { fixedEffect } from './component/fixed_module';
import type { FurtherEducationState } from './state';

export const buildEffect = fixedEffect<FurtherEducationState>(FurtherEducationAction.action);
