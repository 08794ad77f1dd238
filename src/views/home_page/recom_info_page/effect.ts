/*
 * Loads the topic's news and opens the pages its tiles and rows lead to. Opening the page and
 * reloading share one handler, which ends in either a data or a failed message.
 */
import { pageRecordsOf, readAccepted } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { RecomInfoAction, RecomInfoActionCreator, type TopicLink } from './action';
import { newsKind, type RecomInfoState } from './state';

type Ctx = Context<RecomInfoState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  const reply = await Api.subserviceApi({ type: newsKind(ctx.state.type), current: '1', size: '100' });
  // The page may have closed during the request; then nothing is toasted or dispatched.
  if (!ctx.mounted) return;
  // An accepted reply without records gives an empty array, which is truthy and so still counts as
  // loaded.
  const news = readAccepted(
    reply,
    (r) => pageRecordsOf(r, 100),
    (message) => {
      if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
    },
  );
  // no reply and a refusal are one failed load: the section offers its retry
  ctx.dispatch(news ? RecomInfoActionCreator.onData(news) : RecomInfoActionCreator.onFailed());
}

const link = (a: Action): TopicLink => a.payload as TopicLink;

export function buildEffect(): EffectMap<RecomInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [RecomInfoAction.reload]: _init,
    [RecomInfoAction.infoList]: (a, ctx) =>
      void ctx.navigator.pushNamed('infoListPage', { type: link(a).type, title: link(a).title }),
    [RecomInfoAction.signup]: (a, ctx) =>
      void ctx.navigator.pushNamed('workersSignupPage', { type: link(a).type, title: link(a).title }),
    // The detail page gets the news kind, not the topic's own type: topic "1" passes "3".
    [RecomInfoAction.details]: (a: Action, ctx: Ctx) =>
      void ctx.navigator.pushNamed('detailsPage', { type: newsKind(ctx.state.type), id: a.payload }),
  };
}
