import { asList, type Envelope, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { VdAreaAction, VdAreaActionCreator as C } from './action';
import type { VdAreaState } from './state';

type Ctx = Context<VdAreaState>;

/** The district's own division code: the picker lists its towns. */
export const DISTRICT_CODE = '990302000000';
const DISTRICT_NAME = '云岫区';

const has = (r: Rec, key: string) => r[key] !== undefined && r[key] !== null;

async function listReply(ctx: Ctx, request: () => Promise<Envelope | null>) {
  ctx.dispatch(C.onLoading(true));
  await loadInto(ctx, {
    kind: 'areas',
    request,
    read: (r) => asList(r.data),
    loaded: (rows) => [C.onAddress(rows), C.onLoading(false)],
    // the refusal is told; the earlier rows stay, and with none the failed view offers the retry
    failed: () => C.onFailed(),
  });
}

const _onTown = (_a: Action, ctx: Ctx) => listReply(ctx, () => Api.townApi({ countryCode: DISTRICT_CODE }));

const _onVillage = (a: Action, ctx: Ctx) =>
  listReply(ctx, () => Api.villageApi({ townCode: textOf(a.payload) }));

/** The picked area: the fixed district name, the town and the village; the deepest code as text. */
export function resultOf(s: Pick<VdAreaState, 'chosenCountry' | 'chosenTown' | 'chosenVillage'>) {
  const name = [DISTRICT_NAME, textOf(s.chosenTown.divisionName), textOf(s.chosenVillage.divisionName)].join(
    '>',
  );
  const code =
    textOf(s.chosenVillage.divisionCode) ||
    textOf(s.chosenTown.divisionCode) ||
    textOf(s.chosenCountry.divisionCode);
  return { divisionName: name, divisionCode: code };
}

function _onNext(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (!has(s.chosenTown, 'divisionName')) {
    ToastUtils.showTs('请选择乡（镇）');
    return;
  }
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, resultOf(s));
}

/** The retry of a failed list: the chosen town's villages, or the towns. */
function _retry(_a: Action, ctx: Ctx) {
  const town = ctx.state.chosenTown;
  if (has(town, 'divisionCode')) return _onVillage(C.onVillage(town.divisionCode), ctx);
  return _onTown(_a, ctx);
}

/** A row: a county reloads the towns, a town lists its villages, a village finishes. */
export function tapRow(r: Rec, ctx: Ctx) {
  if (ctx.state.isLoading) return;
  if (!has(r, 'townName')) {
    ctx.dispatch(C.onTown(r.divisionCode));
    ctx.dispatch(C.onGetCountry(r));
  } else if (!has(r, 'villageName')) {
    ctx.dispatch(C.onVillage(r.divisionCode));
    ctx.dispatch(C.onGetTown(r));
  } else {
    ctx.dispatch(C.onGetVillage(r));
    ctx.dispatch(C.onNext());
  }
}

export function buildEffect(): EffectMap<VdAreaState> {
  return {
    [Lifecycle.initState]: _onTown,
    [VdAreaAction.town]: _onTown,
    [VdAreaAction.village]: _onVillage,
    [VdAreaAction.next]: _onNext,
    [VdAreaAction.retry]: _retry,
  };
}
