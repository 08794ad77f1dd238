import { asMap, isOk, type Rec, recordsOf, textOf, toInt } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { loadInto } from '@/component/load';
import type { PageResult } from '@/component/refresh_list';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { EnterpriseDetailAction, EnterpriseDetailActionCreator as C } from './action';
import type { EnterpriseDetailState } from './state';

type Ctx = Context<EnterpriseDetailState>;

const SIZE = 10;

/** One page (from 1) of the company's positions; more may follow while the total reaches past it. */
export async function loadRecruit(companyId: unknown, current: number): Promise<PageResult<Rec> | null> {
  const reply = await EmployPersonalApi.getJobListByCompany({ companyId: textOf(companyId), current });
  if (!isOk(reply) || !Array.isArray(asMap(reply.data)?.records)) return null;
  const total = toInt(asMap(reply.data)?.total, 0);
  return { rows: recordsOf(reply), hasMore: total >= current * SIZE };
}

async function _initDetail(_a: unknown, ctx: Ctx): Promise<void> {
  // the record came with the arguments: nothing to fetch
  if (!ctx.state.id) return;
  const companyId = ctx.state.id;
  // a refusal is a failed load with its retry, the same as no reply (or a reply without the company)
  await loadInto(ctx, {
    kind: 'company',
    request: () => EmployPersonalApi.getCompanyDetailById({ companyId }),
    read: (r) => asMap(r.data),
    loaded: C.initCompanyInfo,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<EnterpriseDetailState> {
  return {
    [Lifecycle.initState]: _initDetail,
    [EnterpriseDetailAction.reload]: _initDetail,
  };
}
