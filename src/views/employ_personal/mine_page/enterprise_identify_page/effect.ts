import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { toast } from '@/component/employment_kit';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { showEmployerShell } from '@/utils/employment';
import { Log } from '@/utils/log';

import { EnterpriseIdenAction as A, EnterpriseIdenActionCreator as C } from './action';
import type { EnterpriseIdenState } from './state';

type Ctx = Context<EnterpriseIdenState>;

const SWITCHING = slotKey('switching', () => false);

/** Closes this screen, whatever lies above it; false where it stays (the only page, as by a link). */
function close(ctx: Ctx): boolean {
  return ctx.mounted && !!ctx.route && ctx.navigator.removeRoute(ctx.route);
}

async function _getCompanyList(_a: unknown, ctx: Ctx): Promise<void> {
  await StorageAdapter.init();
  const reply = await EmployPersonalApi.getUserCompanyList({
    usertoken: StorageAdapter.get('usertoken') ?? '',
  });
  if (!ctx.mounted) return;
  // no reply is a failed load, not a user without companies
  if (!reply) {
    ctx.dispatch(C.loadFailed(''));
    return;
  }
  Log.i('<<<<<<<<<<<<<<<<<<<<<<<<获取个人所属企业列表>>>>>>>>>>>>>>>>>>>>>>>>');
  Log.i(() => JSON.stringify(reply.data));
  Log.i('<<<<<<<<<<<<<<<<<<<<<<<<获取个人所属企业列表>>>>>>>>>>>>>>>>>>>>>>>>');
  if (isOk(reply)) ctx.dispatch(C.initCompanyList(Array.isArray(reply.data) ? reply.data : []));
  else {
    toast('加载失败');
    // where the screen cannot close (opened by a link as the only page) it shows the failure
    if (!close(ctx)) ctx.dispatch(C.loadFailed(messageOf(reply)));
  }
}

function _reload(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(C.loading());
  return _getCompanyList(undefined, ctx);
}

function _toSearchEnterprise(_a: unknown, ctx: Ctx): void {
  void ctx.navigator.pushNamed('enterpriseIdenSearchPage');
}

async function _changeToCompany(a: Action, ctx: Ctx): Promise<void> {
  // one switch at a time: a second tap would race the first over the stored token
  const busy = ctx.slot(SWITCHING);
  if (busy.value) return;
  busy.value = true;
  try {
    await StorageAdapter.init();
    const reply = await EmployPersonalApi.changeToEnterprise({
      usertoken: StorageAdapter.get('usertoken') ?? '',
      companyId: textOf(a.payload),
    });
    if (!reply || !ctx.mounted) return;
    // the reply carries the company token: the trace never shows it
    Log.i('<<<<<<<<<<<<<<<<<<<<个人切换到企业账号>>>>>>>>>>>>>>>>>>>>>>>>');
    const token = isOk(reply) ? textOf(asMap(reply.data)?.companytoken) : '';
    if (token) {
      StorageAdapter.set('companytoken', token);
      showEmployerShell(ctx.navigator);
      return;
    }
    toast('切换失败');
    close(ctx);
  } finally {
    busy.value = false;
  }
}

export function buildEffect(): EffectMap<EnterpriseIdenState> {
  return {
    [Lifecycle.initState]: _getCompanyList,
    [A.toSearchEnterprise]: _toSearchEnterprise,
    [A.changeToCompany]: _changeToCompany,
    [A.reload]: _reload,
  };
}
