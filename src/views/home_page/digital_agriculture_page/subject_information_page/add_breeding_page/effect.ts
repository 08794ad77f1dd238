import { asList, asMap, isOk, messageOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { signedIn, toastMessage } from '../../component/agri';
import { submitEntry } from '../../component/item_editor';
import { AddBreedingAction as A, AddBreedingActionCreator as C } from './action';
import { BREEDING_KEYS, type AddBreedingState } from './state';

type Ctx = Context<AddBreedingState>;

const CHECKS = [
  ['type', '请选择产业类型'],
  ['name', '请选择产业名称'],
  ['unit', '请填写产业单位'],
  ['area', '请填写产业面积（规模）'],
] as const;

async function _onName(a: Action, ctx: Ctx) {
  if (!signedIn()) return;
  // the names of a type chosen later replace these: a late reply is dropped
  const ticket = ctx.ticket('industry');
  const reply = await DigitalApi.industryPage({ type: String(a.payload), pageNumber: '1', pageSize: '99' });
  if (!ticket.current || !reply) return;
  if (isOk(reply)) ctx.dispatch(C.onNames(asList(asMap(reply.data)?.rows)));
  else toastMessage(messageOf(reply));
}

export function buildEffect(): EffectMap<AddBreedingState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.onName(ctx.state.values.type === '1' ? '1' : '2')),
    [A.name]: _onName,
    [A.submit]: (_a, ctx) => submitEntry(ctx, ctx.state, BREEDING_KEYS, CHECKS),
  };
}
