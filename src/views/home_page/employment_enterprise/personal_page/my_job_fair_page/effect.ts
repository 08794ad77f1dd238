/*
 * Runs the list loads of the job-fair page, on opening and on tab taps, and opens a fair's
 * details.
 */
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadOnePage } from '../../../component/one_page';
import { openOnce } from '../../component/employer_kit';
import { ListActions, MyJobFairAction as A, MyJobFairActionCreator as C } from './action';
import { FAIR_TABS, type MyJobFairState } from './state';

type Ctx = Context<MyJobFairState>;

/** Every tap, the selected tab's too, asks again; a reply for a tab left behind is dropped. */
async function _onTabs(a: Action, ctx: Ctx): Promise<void> {
  // A payload that is no number, or an index past the tabs such as 3, becomes 0, so the status
  // lookup below cannot miss.
  const index = typeof a.payload === 'number' && FAIR_TABS[a.payload] ? a.payload : 0;
  ctx.dispatch(C.onTab(index));
  // No action changes these two, so each load asks for page 1 with 100 rows.
  const { current, size } = ctx.state;
  await loadOnePage(ctx, ListActions, () =>
    EnterpriseApi.listjoinjobfairApi({ current, size, status: FAIR_TABS[index].status }),
  );
}

export function buildEffect(): EffectMap<MyJobFairState> {
  return {
    [Lifecycle.initState]: _onTabs,
    [A.tabs]: _onTabs,
    [A.details]: (a, ctx) => openOnce(ctx, 'recruitDetailsPage', { id: a.payload }),
  };
}
