import { asList, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { DISTRICT_CODE } from '../component/keep_list';
import { pageFromReply } from '../component/paged';
import { signedIn } from '../component/signed_in';
import { MyWorkbenchAction as A, MyWorkbenchActionCreator as C } from './action';
import type { MyWorkbenchState } from './state';

type Ctx = Context<MyWorkbenchState>;

/** Records a page: three, so a row's photos load with it. */
export const PAGE_SIZE = 3;

async function _jurisdiction(ctx: Ctx) {
  // the list is public; the rights (and with them the way to the hub) need a sign-in
  if (!signedIn()) return;
  await loadInto(ctx, {
    kind: 'authority',
    request: () => SuperviseApi.getUserRoleFnApi({}),
    read: (r) => asList(r.data),
    loaded: C.onAuthority,
    failed: C.onRightsFailed,
  });
}

async function _onTown(ctx: Ctx) {
  await loadInto(ctx, {
    kind: 'type',
    request: () => Api.townApi({ countryCode: DISTRICT_CODE }),
    read: (r) => asList(r.data),
    loaded: C.onType,
  });
}

/** One page of a tab's handled orders; null when it failed. No page is asked past the total. */
export async function loadPage(
  code: string | null,
  page: number,
): Promise<{ rows: Rec[]; hasMore: boolean } | null> {
  const reply = await SuperviseApi.listHandleQuestionByDivisionCodeApi({
    divisionCode: code ?? DISTRICT_CODE,
    current: page,
    size: PAGE_SIZE,
  });
  return pageFromReply(reply, page, PAGE_SIZE);
}

function _init(_a: unknown, ctx: Ctx) {
  void _jurisdiction(ctx);
  void _onTown(ctx);
}

export function buildEffect(): EffectMap<MyWorkbenchState> {
  return { [Lifecycle.initState]: _init, [A.loadRights]: (_a, ctx) => void _jurisdiction(ctx) };
}
