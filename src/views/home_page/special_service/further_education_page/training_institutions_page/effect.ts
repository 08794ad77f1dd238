import { GovernmentApi } from '@/api/request/government_api';
import type { EffectMap } from '@/framework/page';

import { oneListEffects } from '../component/one_list';
import { TrainingInstitutionsAction as A, TrainingInstitutionsActionCreator as C } from './action';
import type { TrainingInstitutionsState } from './state';

// the first page of at most 100 training institutions (kind "7" of the sub-service list)
const list = () => GovernmentApi.subserviceListApi({ type: '7', current: 1, size: 100 });

export function buildEffect(): EffectMap<TrainingInstitutionsState> {
  return oneListEffects<TrainingInstitutionsState>(A, C, list);
}
