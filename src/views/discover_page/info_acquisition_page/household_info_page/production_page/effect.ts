import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { saveForm, withLoading } from '@/component/save';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import type { Choice } from '../../component/collection';
import { ProductionAction as A, ProductionActionCreator as C } from './action';
import { PRODUCTION_CHOICES, type ProductionChoice, type ProductionState } from './state';

type Ctx = Context<ProductionState>;

/** The household's record behind "数据加载中"; none yet is an empty form for a new one. */
async function _list(ctx: Ctx) {
  await new Promise((r) => setTimeout(r, 0));
  if (!ctx.mounted) return;
  ctx.dispatch(C.onLoadStatus('loading'));
  const got = await withLoading('数据加载中', () =>
    loadInto(ctx, {
      kind: 'record',
      request: () => CommunityApi.livingConditionInfoApi({ familyCode: ctx.state.familyCode }),
      read: (r) => ({ record: r.data ?? {} }),
      loaded: ({ record }) => [C.onData(record), C.onLoadStatus('ready')],
      failed: () => C.onLoadStatus('failed'),
    }),
  );
  return got;
}

/** Reads the record again (after a sign-in, or a retry after a failed load). */
export function reload(ctx: Ctx) {
  if (ctx.state.signedOut) ctx.dispatch(C.onSignedOut(false));
  if (ctx.state.familyCode == null) return;
  void _list(ctx);
}

/** An answer's id for the request: the empty text when there is no answer. */
const idOf = (c: Choice | null) => (c ? (c.id ?? null) : '');

export function productionFields(s: ProductionState): Record<string, unknown> {
  return {
    id: s.id,
    familyCode: s.familyCode,
    cultivatedArea: s.cultivatedArea,
    forestlandArea: s.forestlandArea,
    returnForestArea: s.returnForestArea,
    pondArea: s.pondArea,
    mountainArea: s.mountainArea,
    fruitForestArea: s.fruitForestArea,
    isJoinProfessionalFarmersCooperatives: idOf(s.isJoinProfessionalFarmersCooperatives),
    cooperativesName: s.cooperativesName,
    mainRoadDistance: s.mainRoadDistance,
    hasLivingElectricity: idOf(s.hasLivingElectricity),
    entryRoadType: idOf(s.entryRoadType),
    isSafeForDrinking: idOf(s.isSafeForDrinking),
    mainFuelType: idOf(s.mainFuelType),
    hasSanitaryToilet: idOf(s.hasSanitaryToilet),
  };
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  // a record that has not loaded is never overwritten by the empty form
  if (s.loadStatus !== 'ready') return;
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveForm(ctx, () => CommunityApi.livingconditionApi(productionFields(s)));
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

/** The choice sheet of an answer row. */
export function chooseAnswer(ctx: Ctx, key: ProductionChoice) {
  void Sheet.show<Choice>({
    data: PRODUCTION_CHOICES[key],
    showTitle: 'labelText',
    onTap: (e) => ctx.mounted && ctx.dispatch(C.onAnswer(key, e)),
  });
}

export function buildEffect(): EffectMap<ProductionState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => {
      if (!ctx.state.signedOut) reload(ctx);
    },
    [A.submit]: _onSubmit,
    [A.action]: () => undefined,
  };
}
