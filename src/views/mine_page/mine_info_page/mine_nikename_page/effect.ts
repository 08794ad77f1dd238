/*
 * Seeds the nickname form and saves it. A save checks the text, raises the loading flag, sends the
 * request and lowers the flag again; success closes the page, while a refusal leaves it open with
 * the typed text still in state.
 */
import { isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly as toast } from '@/utils/toast';

import { MineNikenameAction, MineNikenameActionCreator } from './action';
import type { MineNikenameState } from './state';

/** Longest nickname, in UTF-16 code units. */
export const MAX_NICKNAME = 8;

function _init(_a: Action, ctx: Context<MineNikenameState>): void {
  ctx.dispatch(MineNikenameActionCreator.onInput(ctx.state.nickname));
  ctx.dispatch(MineNikenameActionCreator.onUpdateUserId(ctx.state.userId));
}

async function _onUpdataNikeName(_a: Action, ctx: Context<MineNikenameState>): Promise<void> {
  if (ctx.state.loading) return;
  const text = ctx.state.text;
  if (text === '') {
    toast('请填写名称');
    return;
  }
  // Eight units pass and nine are refused; an emoji outside the basic plane counts as two.
  if (text.length > MAX_NICKNAME) {
    toast('用户名不能长度超过8个字符');
    return;
  }
  ctx.dispatch(MineNikenameActionCreator.onLoading(true));
  const reply = await EnterpriseApi.edituserinfoApi({ userId: ctx.state.userId, nickname: text });
  // Once the page is gone there is no state to update and no route to close, so the result is
  // dropped without a toast.
  if (!ctx.mounted) return;
  ctx.dispatch(MineNikenameActionCreator.onLoading(false));
  if (isOk(reply)) {
    toast('修改成功');
    // Removes this page's own route, named explicitly.
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  } else if (reply) {
    toast(messageOf(reply));
  }
}

export function buildEffect(): EffectMap<MineNikenameState> {
  return {
    [Lifecycle.initState]: _init,
    [MineNikenameAction.updataNikeName]: _onUpdataNikeName,
    [MineNikenameAction.action]: () => {},
  };
}
