import { isOk, messageOf, pageRecordsOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { WorkersSignupAction, WorkersSignupActionCreator } from './action';
import type { WorkersSignupState } from './state';

type Ctx = Context<WorkersSignupState>;

const toast = (message: string) => message && ToastUtils.show(message, { seconds: 1, position: 'center' });

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(WorkersSignupActionCreator.onStatus('loading'));
  // a refusal is a failed load like no reply (its message told): the retry, never "暂无数据"; a
  // failed reload after signing up keeps the notice shown
  await loadInto(ctx, {
    request: () => Api.subserviceApi({ type: ctx.state.type, current: '1', size: '100' }),
    read: (r) => pageRecordsOf(r, 100),
    loaded: (notices) => [
      WorkersSignupActionCreator.onData(notices[0] ?? null),
      WorkersSignupActionCreator.onStatus('ready'),
    ],
    failed: () => WorkersSignupActionCreator.onStatus(ctx.state.data === null ? 'failed' : 'ready'),
    tell: toast,
  });
}

async function _onSignup(action: Action, ctx: Ctx): Promise<void> {
  // the spinner replaces the button, so a second tap sends nothing
  if (ctx.state.status === 'loading') return;
  ctx.dispatch(WorkersSignupActionCreator.onStatus('loading'));
  const reply = await Api.senrollApi({ id: action.payload as string });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ToastUtils.show('成功', { seconds: 1, position: 'center' });
    await _init(action, ctx);
    return;
  }
  // "207" has already asked for identity verification; other refusals say why. The notice stays.
  if (reply && reply.code !== '207') toast(messageOf(reply));
  ctx.dispatch(WorkersSignupActionCreator.onStatus('ready'));
}

export function buildEffect(): EffectMap<WorkersSignupState> {
  return {
    [Lifecycle.initState]: _init,
    [WorkersSignupAction.retry]: _init,
    [WorkersSignupAction.signup]: _onSignup,
  };
}
