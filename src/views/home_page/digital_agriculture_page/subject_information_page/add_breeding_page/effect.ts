import { asList, asMap, type Rec } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, formDraftOf, Lifecycle } from '@/framework/page';

import { signedIn, toastMessage } from '../../component/agri';
import { submitEntry } from '../../component/item_editor';
import { AddBreedingAction as A, AddBreedingActionCreator as C } from './action';
import { type AddBreedingState, BREEDING_KEYS } from './state';

type Ctx = Context<AddBreedingState>;

/** The industry names asked for at once: one page. */
const INDUSTRIES = 99;

const CHECKS = [
  ['type', '请选择产业类型'],
  ['name', '请选择产业名称'],
  ['unit', '请填写产业单位'],
  ['area', '请填写产业面积（规模）'],
] as const;

/** The industries of a type; resolves them, or null when they could not be had. */
export async function loadNames(ctx: Ctx, type: unknown): Promise<Rec[] | null> {
  if (!signedIn()) return null;
  // the names of a type chosen later replace these: a late reply is dropped
  return loadInto(ctx, {
    kind: 'industry',
    request: () =>
      DigitalApi.industryPage({ type: String(type), pageNumber: '1', pageSize: String(INDUSTRIES) }),
    read: (r) => asList(asMap(r.data)?.rows).slice(0, INDUSTRIES),
    loaded: C.onNames,
    failed: () => C.onNames(null),
    tell: toastMessage,
  });
}

const typeOf = (s: AddBreedingState) => (s.values.type === '1' ? '1' : '2');

async function _init(_a: Action, ctx: Ctx) {
  const type = typeOf(ctx.state);
  ctx.dispatch(C.onName(type));
  // input kept from an earlier visit may hold another type: its industries then
  await Promise.resolve();
  await formDraftOf(ctx)?.whenRestored();
  if (ctx.mounted && typeOf(ctx.state) !== type) ctx.dispatch(C.onName(typeOf(ctx.state)));
}

export function buildEffect(): EffectMap<AddBreedingState> {
  return {
    [Lifecycle.initState]: _init,
    [A.name]: (a: Action, ctx) => loadNames(ctx, a.payload),
    [A.submit]: (_a, ctx) => submitEntry(ctx, ctx.state, BREEDING_KEYS, CHECKS),
  };
}
