import { isOk, messageOf, recordsOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { RecomInfoAction, RecomInfoActionCreator, type TopicLink } from './action';
import { newsKind, type RecomInfoState } from './state';

type Ctx = Context<RecomInfoState>;

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  const reply = await Api.subserviceApi({ type: newsKind(ctx.state.type), current: '1', size: '100' });
  if (!reply || !ctx.mounted) return;
  if (isOk(reply)) ctx.dispatch(RecomInfoActionCreator.onData(recordsOf(reply)));
  else {
    ctx.dispatch(RecomInfoActionCreator.onData([]));
    const message = messageOf(reply);
    if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
  }
}

const link = (a: Action): TopicLink => a.payload as TopicLink;

export function buildEffect(): EffectMap<RecomInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [RecomInfoAction.infoList]: (a, ctx) =>
      void ctx.navigator.pushNamed('infoListPage', { type: link(a).type, title: link(a).title }),
    [RecomInfoAction.signup]: (a, ctx) =>
      void ctx.navigator.pushNamed('workersSignupPage', { type: link(a).type, title: link(a).title }),
    [RecomInfoAction.details]: (a: Action, ctx: Ctx) =>
      void ctx.navigator.pushNamed('detailsPage', { type: newsKind(ctx.state.type), id: a.payload }),
  };
}
