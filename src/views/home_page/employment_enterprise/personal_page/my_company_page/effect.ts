import { asList, asMap, isOk, messageOf, readAccepted } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import type { DialogHandle } from '@/framework/navigator/dialogs';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import type { RouteName } from '@/route_names';

import { openOnce, roleOf, toast } from '../../component/employer_kit';
import { MyCompanyAction as A, MyCompanyActionCreator as C } from './action';
import type { MyCompanyState } from './state';

type Ctx = Context<MyCompanyState>;

// A refusal is a failed load like no reply (its message told): a record or member row not yet
// shown offers its retry, one already shown stays; "暂无数据" is only for an accepted empty list.

async function _onPersAdimn(ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('members');
  ctx.dispatch(C.onMembersAsked());
  const reply = await EnterpriseApi.listmemberApi({});
  if (!ticket.current) return;
  const rows = readAccepted(reply, (r) => asList(r.data), toast);
  ctx.dispatch(rows ? C.onPersAdimn(rows) : C.onMembersFailed());
}

/** The company record; with `spinner` the body waits behind the loading view. */
async function loadDetail(ctx: Ctx, spinner: boolean): Promise<void> {
  const ticket = ctx.ticket('detail');
  if (spinner) ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.detailApi({});
  if (!ticket.current) return;
  const record = readAccepted(reply, (r) => asMap(r.data) ?? {}, toast);
  if (!record) return void ctx.dispatch(C.onFailed());
  ctx.dispatch(C.onDetail(record));
  if (spinner) ctx.dispatch(C.onLoading(false));
}

function _init(_a: unknown, ctx: Ctx): Promise<unknown> {
  return Promise.all([_onPersAdimn(ctx), loadDetail(ctx, true)]);
}

const open = (ctx: Ctx, route: RouteName, args: Record<string, unknown>) => openOnce(ctx, route, args);

async function _onPersonnel(_a: Action, ctx: Ctx) {
  if (await open(ctx, 'enterprisePersonnelPage', { jurisdiction: roleOf(ctx.state.data) }))
    await _onPersAdimn(ctx);
}

async function _onInfo(_a: Action, ctx: Ctx) {
  const data = ctx.state.data ?? {};
  const args = { companyId: data.id ?? '', companyData: data, jurisdiction: roleOf(data) };
  if (await open(ctx, 'enterpriseInformationPage', args)) await _init(null, ctx);
}

const saving = slotKey('saving', () => false);

async function _onEdit(a: Action, ctx: Ctx) {
  const dialog = a.payload as DialogHandle<boolean> | undefined;
  const text = ctx.state.detail.text;
  if (text === '') {
    toast('不能为空！');
    return;
  }
  const busy = ctx.slot(saving);
  if (busy.value) return;
  busy.value = true;
  ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.businesscardApi({ detail: text });
  busy.value = false;
  if (!ctx.mounted) return;
  ctx.dispatch(C.onLoading(false));
  if (isOk(reply)) {
    toast('成功');
    void Promise.all([_onPersAdimn(ctx), loadDetail(ctx, false)]);
    // closes this dialog only: one the user already dismissed leaves the screen alone
    dialog?.close(true);
  } else if (reply) {
    toast(messageOf(reply));
  }
}

export function buildEffect(): EffectMap<MyCompanyState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.members]: (_a, ctx) => _onPersAdimn(ctx),
    [A.personnel]: _onPersonnel,
    [A.onInfo]: _onInfo,
    [A.edit]: _onEdit,
  };
}
