import { asList, asMap, isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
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
  ctx.dispatch(C.onMembersAsked());
  await loadInto(ctx, {
    kind: 'members',
    request: () => EnterpriseApi.listmemberApi({}),
    read: (r) => asList(r.data),
    loaded: C.onPersAdimn,
    failed: C.onMembersFailed,
    tell: toast,
  });
}

/** The company record; with `spinner` the body waits behind the loading view. */
async function loadDetail(ctx: Ctx, spinner: boolean): Promise<void> {
  if (spinner) ctx.dispatch(C.onLoading(true));
  await loadInto(ctx, {
    kind: 'detail',
    request: () => EnterpriseApi.detailApi({}),
    read: (r) => asMap(r.data) ?? {},
    loaded: (record) => (spinner ? [C.onDetail(record), C.onLoading(false)] : C.onDetail(record)),
    failed: C.onFailed,
    tell: toast,
  });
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
