import { asMap, readAccepted, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { DetailsAction, DetailsActionCreator } from './action';
import type { DetailsState } from './state';

const field = (v: unknown) => (typeof v === 'number' ? v : textOf(v));

async function _onSpecial(_a: unknown, ctx: Context<DetailsState>): Promise<void> {
  ctx.dispatch(DetailsActionCreator.onStatus('loading'));
  const reply = await Api.subservicedetailApi({ type: field(ctx.state.type), id: field(ctx.state.id) });
  if (!ctx.mounted) return;
  // a refusal is a failed load with its retry, the same as no reply
  const read = readAccepted(
    reply,
    (r) => ({ data: asMap(r.data) }),
    (message) => message && ToastUtils.show(message, { seconds: 1, position: 'center' }),
  );
  if (read) ctx.dispatch(DetailsActionCreator.onData(read.data));
  ctx.dispatch(DetailsActionCreator.onStatus(read ? 'ready' : 'failed'));
}

export function buildEffect(): EffectMap<DetailsState> {
  return { [Lifecycle.initState]: _onSpecial, [DetailsAction.retry]: _onSpecial };
}
