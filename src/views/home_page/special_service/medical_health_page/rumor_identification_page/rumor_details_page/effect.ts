import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { rumourDetail } from '../../component/outside_services';
import { RumorDetailsActionCreator as C } from './action';
import { hasContent, type RumorDetailsState } from './state';

type Ctx = Context<RumorDetailsState>;

/** An item without its body is completed from the service; one with it is shown as it came. */
async function _init(_a: unknown, ctx: Ctx) {
  if (hasContent(ctx.state.rumorRecord)) return;
  const record = await rumourDetail(ctx.state.rumorRecord.id);
  if (ctx.mounted && record) ctx.dispatch(C.onUpData(record));
}

export function buildEffect(): EffectMap<RumorDetailsState> {
  return { [Lifecycle.initState]: _init };
}
