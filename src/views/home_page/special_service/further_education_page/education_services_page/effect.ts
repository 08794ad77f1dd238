import { GovernmentApi } from '@/api/request/government_api';
import type { EffectMap } from '@/framework/page';

import { oneListEffects } from '../component/one_list';
import { EducationServicesAction as A, EducationServicesActionCreator as C } from './action';
import type { EducationServicesState } from './state';

// the first page of at most 100 matters
const list = () => GovernmentApi.educationGetApi({ current: 1, size: 100 });

export function buildEffect(): EffectMap<EducationServicesState> {
  return {
    ...oneListEffects<EducationServicesState>(A, C, list),
    // the id goes on as the backend gave it, number or text; nothing comes back
    [A.details]: (a, ctx) => void ctx.navigator.pushNamed('mattersHandlingPage', { id: a.payload }),
  };
}
