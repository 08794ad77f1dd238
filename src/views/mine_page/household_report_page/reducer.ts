/*
 * Writes household and history results into state. Each load has its own status, so the history
 * can fail or reload while the household stays shown.
 */
import type { ReducerMap } from '@/framework/page';

import { type HistoryPage, HouseholdReportAction as A } from './action';
import { clone, type HouseholdReportState } from './state';

export function buildReducer(): ReducerMap<HouseholdReportState> {
  return {
    [A.chooseTab]: (s, a) => clone(s, { tab: typeof a.payload === 'number' ? a.payload : 0 }),
    [A.householdInfo]: (s, a) => clone(s, { householdInfo: a.payload ?? null }),
    [A.householdStatus]: (s, a) => clone(s, { householdStatus: a.payload ?? 'ready' }),
    // The effect sets no loading status on a retry, so it is set here.
    [A.reloadHousehold]: (s) => clone(s, { householdStatus: 'loading' }),
    [A.setPage]: (s, a) => {
      const p = a.payload as HistoryPage;
      return clone(s, { data: p.data, current: p.current, total: p.total, status: 'ready' });
    },
    [A.loading]: (s, a) => clone(s, { status: a.payload ?? 'ready' }),
  };
}
