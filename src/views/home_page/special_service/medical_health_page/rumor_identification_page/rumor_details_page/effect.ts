import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { rumourDetail, rumourDetailUrl } from '../../component/outside_services';
import { RumorDetailsAction, RumorDetailsActionCreator as C } from './action';
import { hasContent, type RumorDetailsState } from './state';

type Ctx = Context<RumorDetailsState>;

/**
 * An item without its body is completed from the service; one with it is shown as it came, and so
 * is one that cannot be asked for. No record from the service is a failed load with its retry.
 */
async function _load(_a: unknown, ctx: Ctx) {
  const url = hasContent(ctx.state.rumorRecord) ? null : rumourDetailUrl(ctx.state.rumorRecord.id);
  if (url === null) return ctx.dispatch(C.onStatus('ready'));
  const ticket = ctx.ticket('detail');
  ctx.dispatch(C.onStatus('loading'));
  const record = await rumourDetail(url);
  if (!ticket.current) return;
  if (record) ctx.dispatch(C.onUpData(record));
  ctx.dispatch(C.onStatus(record ? 'ready' : 'failed'));
}

export function buildEffect(): EffectMap<RumorDetailsState> {
  return { [Lifecycle.initState]: _load, [RumorDetailsAction.reload]: _load };
}
