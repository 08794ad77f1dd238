/*
 * Loads the personal details record and saves the edited one. Start and retry share the same
 * loader, which reports either the data or a failed status. A save is accepted only in the ready
 * status and with no other save under way, then checks the choices, sends them and closes the page
 * on success.
 */
import { isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { OtherInfoAction, OtherInfoActionCreator } from './action';
import type { OtherInfoState } from './state';

async function _init(_a: Action, ctx: Context<OtherInfoState>): Promise<void> {
  // Set before the request, so a retry leaves the failed status at once and saving stays refused
  // while the read runs.
  ctx.dispatch(OtherInfoActionCreator.onStatus('loading'));
  await loadInto(ctx, {
    kind: 'record',
    request: () => EnterpriseApi.getuserinfoApi({}),
    read: (r) => ({ data: r.data }),
    loaded: ({ data }) => OtherInfoActionCreator.onData(data),
    // a record not read is no empty form: a save would write blanks over the one the backend holds
    failed: () => OtherInfoActionCreator.onStatus('failed'),
    tell: toastBriefly,
    lost: '加载失败，请稍后重试',
  });
}

async function _onPreservation(_a: Action, ctx: Context<OtherInfoState>): Promise<void> {
  const s = ctx.state;
  if (s.saving || s.status !== 'ready') return;
  const missing: Array<[unknown, string]> = [
    [s.sex, '请选择性别'],
    [s.birthday, '请选择出生年月'],
    [s.nation, '请选择民族'],
    [s.education, '请选择文化程度'],
  ];
  // Stops at the first gap in list order: with birthday and nation both null, only the birthday
  // message appears. Null and undefined count as missing.
  for (const [value, message] of missing) {
    if (value === null || value === undefined) {
      toastBriefly(message);
      return;
    }
  }
  ctx.dispatch(OtherInfoActionCreator.onSaving(true));
  let reply;
  try {
    reply = await withLoading('加载中', () =>
      EnterpriseApi.edituserinfoApi({
        id: s.id,
        sex: s.sex,
        birthday: s.birthday,
        nation: s.nation,
        education: s.education,
      }),
    );
  } finally {
    // In finally, so a request that throws also lowers the flag and the form can be saved again.
    // The error still goes on to the caller, and the reply handling below is then skipped.
    if (ctx.mounted) ctx.dispatch(OtherInfoActionCreator.onSaving(false));
  }
  if (isOk(reply)) {
    toastBriefly('成功');
    // The success toast appears even if the user has left, but the route is removed only while the
    // page is still mounted.
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
  } else if (reply) {
    toastBriefly(messageOf(reply));
  }
}

export function buildEffect(): EffectMap<OtherInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [OtherInfoAction.preservation]: _onPreservation,
    [OtherInfoAction.action]: () => {},
    [OtherInfoAction.reload]: _init,
  };
}
