import { asMap, isOk, messageOf, type Envelope } from '@/api/reply';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { PublishActivityAction, PublishActivityActionCreator } from './action';
import type { PublishActivityState } from './state';

type Ctx = Context<PublishActivityState>;

/** The screen's backend read: put the facade call of src/api/request/ here. */
async function request(_ctx: Ctx): Promise<Envelope | null> {
  return { code: '00', message: '', data: {} };
}

async function _load(_a: unknown, ctx: Ctx): Promise<void> {
  // a newer load of this screen, or its closing, drops this one's reply
  const ticket = ctx.ticket('load');
  const reply = await request(ctx);
  if (!ticket.current) return;
  if (!reply) {
    ctx.dispatch(PublishActivityActionCreator.onFailed());
    return;
  }
  if (!isOk(reply)) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(PublishActivityActionCreator.onLoaded(isOk(reply) ? asMap(reply.data) : null));
}

function _dispose(_a: unknown, _ctx: Ctx): void {
  // requests and waits given ctx.signal end here by themselves
}

export function buildEffect(): EffectMap<PublishActivityState> {
  return {
    [Lifecycle.initState]: _load,
    [PublishActivityAction.reload]: _load,
    [Lifecycle.dispose]: _dispose,
  };
}
