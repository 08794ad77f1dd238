import { asList, isOk, messageOf, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { SuperviseApi } from '@/api/request/supervise_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { pageFromReply } from '../component/paged';
import { signedIn } from '../component/signed_in';
import { DISTRICT_CODE } from '../effect';
import { MyWorkbenchActionCreator as C } from './action';
import type { MyWorkbenchState } from './state';

type Ctx = Context<MyWorkbenchState>;

/** Records a page: three, so a row's photos load with it. */
export const PAGE_SIZE = 3;

async function _jurisdiction(ctx: Ctx) {
  // the list is public; the rights (and with them the way to the hub) need a sign-in
  if (!signedIn()) return;
  const reply = await SuperviseApi.getUserRoleFnApi({});
  if (!ctx.mounted) return;
  if (isOk(reply)) ctx.dispatch(C.onAuthority(asList(reply.data)));
  else if (reply) ToastUtils.showTs(messageOf(reply));
}

async function _onTown(ctx: Ctx) {
  const reply = await Api.townApi({ countryCode: DISTRICT_CODE });
  if (!ctx.mounted) return;
  if (isOk(reply)) ctx.dispatch(C.onType(asList(reply.data)));
  else if (reply) ToastUtils.showTs(messageOf(reply));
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
  return { [Lifecycle.initState]: _init };
}
