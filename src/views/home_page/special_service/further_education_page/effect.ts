import { fixedEffect } from './component/fixed_module';
import { FurtherEducationAction } from './action';
import type { FurtherEducationState } from './state';

export const buildEffect = fixedEffect<FurtherEducationState>(FurtherEducationAction.action);
