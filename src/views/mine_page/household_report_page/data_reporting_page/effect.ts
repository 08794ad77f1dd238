import type { EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { DataReportingAction as A } from './action';
import type { DataReportingState } from './state';

// The backend has no operation for a problem report yet: the entries stay and nothing is sent.
export function buildEffect(): EffectMap<DataReportingState> {
  return { [A.submit]: () => ToastUtils.showTs('暂未开放') };
}
