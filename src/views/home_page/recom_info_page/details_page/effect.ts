import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { DetailsAction, DetailsActionCreator } from './action';
import type { DetailsState } from './state';

const field = (v: unknown) => (typeof v === 'number' ? v : textOf(v));

async function _onSpecial(_a: unknown, ctx: Context<DetailsState>): Promise<void> {
  ctx.dispatch(DetailsActionCreator.onLoading(true));
  ctx.dispatch(DetailsActionCreator.onFailed(false));
  const reply = await Api.subservicedetailApi({ type: field(ctx.state.type), id: field(ctx.state.id) });
  if (!ctx.mounted) return;
  if (!reply) ctx.dispatch(DetailsActionCreator.onFailed(true));
  else if (isOk(reply)) ctx.dispatch(DetailsActionCreator.onData(asMap(reply.data)));
  else {
    ctx.dispatch(DetailsActionCreator.onData(null));
    const message = messageOf(reply);
    if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
  }
  ctx.dispatch(DetailsActionCreator.onLoading(false));
}

export function buildEffect(): EffectMap<DetailsState> {
  return { [Lifecycle.initState]: _onSpecial, [DetailsAction.retry]: _onSpecial };
}
