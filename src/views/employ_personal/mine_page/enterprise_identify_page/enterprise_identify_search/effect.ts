import { type Rec, recordsOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { openOnceFor, toast } from '@/component/employment_kit';
import { loadInto } from '@/component/load';
import type { Action, Context, EffectMap } from '@/framework/page';

import { EnterpriseIdenSearchAction as A, EnterpriseIdenSearchActionCreator as C } from './action';
import type { EnterpriseIdenSearchState } from './state';

type Ctx = Context<EnterpriseIdenSearchState>;

async function _toSearch(_a: unknown, ctx: Ctx): Promise<void> {
  // each tap searches; only the newest reply is drawn, so an older text never overwrites a newer one
  ctx.dispatch(C.loading(true));
  // no reply or a refusal is a failed search, never "no company": the failed view says so (a
  // refusal in its own words) and searches again
  const rows = await loadInto(ctx, {
    kind: 'search',
    request: () => EmployPersonalApi.getSearchCompanyList({ type: 1, companyName: ctx.state.keyword }),
    read: recordsOf,
    loaded: C.refreshList,
    failed: C.searchFailed,
    tell: () => undefined,
  });
  if (!ctx.mounted) return;
  ctx.dispatch(C.loading(false));
  if (rows?.length === 0) toast('未搜索到相关企业');
}

function _activateToUpload(a: Action, ctx: Ctx): void {
  // the steps then register the company anew: no activation of the listed one is described
  void openOnceFor(ctx, 'uploadCertificatePage', { detail: a.payload as Rec });
}

async function _activateToEnterpriseInfo(a: Action, ctx: Ctx): Promise<void> {
  const { open, result } = await openOnceFor(ctx, 'enterpriseInfoPage', { detail: a.payload as Rec });
  if (open && result === 3) ctx.dispatch(C.toSearch());
}

async function _toEnterpriseInfoPage(_a: unknown, ctx: Ctx): Promise<void> {
  const { open, result } = await openOnceFor(ctx, 'enterpriseInfoPage');
  if (open && result === 1 && ctx.route) ctx.navigator.removeRoute(ctx.route, 1);
}

export function buildEffect(): EffectMap<EnterpriseIdenSearchState> {
  return {
    [A.toSearch]: _toSearch,
    [A.activateToUpload]: _activateToUpload,
    [A.activateToEnterpriseInfo]: _activateToEnterpriseInfo,
    [A.toEnterpriseInfoPage]: _toEnterpriseInfoPage,
  };
}
