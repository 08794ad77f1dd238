/*
 * Loads the kinds of message and handles taps on them. _init runs when the page starts, on reload
 * and after a return from the message centre; it sets loading, asks the backend, then stores the
 * rows and the final status.
 */
import { asList, isOk, toInt } from '@/api/reply';
import { Api } from '@/api/request/api';
import { noteRefusal } from '@/component/refusal';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { NotificationAction, NotificationActionCreator } from './action';
import type { NotificationState } from './state';

type Ctx = Context<NotificationState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  // Taken before the await, so that a later run can outdate this one.
  const ticket = ctx.ticket('list');
  ctx.dispatch(NotificationActionCreator.onStatus('loading'));
  const reply = await Api.listfirstkindnewsApi({});
  // an older request answering late is dropped
  if (!ctx.mounted || !ticket.current) return;
  noteRefusal(ctx, reply);
  if (reply && !isOk(reply) && reply.code === '203')
    ToastUtils.show('请先登录', { seconds: 1, position: 'center' });
  // no reply or a refusal keeps the rows shown; with none shown the failed view offers a retry
  if (isOk(reply)) ctx.dispatch(NotificationActionCreator.onData(asList(reply.data)));
  // Must follow onData, since it reads the rows now held: a refusal with five rows ends as
  // 'ready', with none as 'failed'. A good but empty reply is 'ready'.
  ctx.dispatch(
    NotificationActionCreator.onStatus(!isOk(reply) && ctx.state.data.length === 0 ? 'failed' : 'ready'),
  );
}

async function _onInfo(action: Action, ctx: Ctx): Promise<void> {
  if (toInt(action.payload) === 2) {
    void ctx.navigator.pushNamed('moduleListPage', { title: '通知公告' });
    return;
  }
  // Waits until the pushed page is left, then loads the counts again. Kind 2 has returned above
  // and skips this.
  await ctx.navigator.pushNamed('infoNotificationPage', { id: action.payload });
  if (ctx.mounted) await _init(action, ctx);
}

export function buildEffect(): EffectMap<NotificationState> {
  return {
    [Lifecycle.initState]: _init,
    [NotificationAction.reload]: _init,
    [NotificationAction.info]: _onInfo,
  };
}
