import { readAccepted, recordsOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { signedIn } from '../component/signed_in';
import { NewsPushAction as A, NewsPushActionCreator as C } from './action';
import type { NewsPushState } from './state';

type Ctx = Context<NewsPushState>;

/** The first hundred notices; no reply and a refusal (told) both offer a retry. */
async function _init(_a: unknown, ctx: Ctx) {
  if (!signedIn()) {
    if (ctx.state.signedIn) ctx.dispatch(C.onSignedIn(false));
    return;
  }
  if (!ctx.state.signedIn) ctx.dispatch(C.onSignedIn(true));
  const ticket = ctx.ticket('notices');
  const reply = await SuperviseApi.listDailyNoticeApi({ current: 1, size: 100 });
  if (!ticket.current) return;
  const notices = readAccepted(reply, recordsOf, ToastUtils.showTs);
  ctx.dispatch(notices ? C.onData(notices) : C.onFailed());
}

export function buildEffect(): EffectMap<NewsPushState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
  };
}
