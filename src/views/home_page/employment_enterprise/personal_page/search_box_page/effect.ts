import { isOk, messageOf, pageRecordsOf, wait } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, slotKey } from '@/framework/page';

import { isMobile, toast } from '../../component/employer_kit';
import { SearchBoxAction as A, SearchBoxActionCreator as C } from './action';
import type { SearchBoxState } from './state';

type Ctx = Context<SearchBoxState>;

async function _onLookup(a: Action, ctx: Ctx) {
  const phone = typeof a.payload === 'string' ? a.payload : '';
  if (!isMobile(phone)) {
    toast('手机号格式错误');
    return;
  }
  // the search answered last sets the list
  ctx.dispatch(C.onLoading(true));
  await loadInto(ctx, {
    kind: 'search',
    request: () => EnterpriseApi.listuserApi({ current: ctx.state.current, size: ctx.state.size, phone }),
    read: (r) => pageRecordsOf(r, ctx.state.size),
    loaded: (rows) => [C.onQuery(rows), C.onLoading(false)],
    failed: () => C.onLoading(false),
    tell: toast,
  });
}

const adding = slotKey('adding', () => false);

async function _onAdd(a: Action, ctx: Ctx) {
  const busy = ctx.slot(adding);
  if (busy.value) return;
  busy.value = true;
  ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.adduserApi({ applyUserId: a.payload });
  if (!ctx.mounted) return;
  ctx.dispatch(C.onLoading(false));
  if (!isOk(reply)) {
    busy.value = false;
    if (reply) toast(messageOf(reply));
    return;
  }
  toast('添加成功');
  // the pause ends with the screen: leaving it during the second closes nothing else
  if ((await wait(1000, ctx.signal)) && ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
}

export function buildEffect(): EffectMap<SearchBoxState> {
  return {
    [A.lookup]: _onLookup,
    [A.add]: _onAdd,
  };
}
