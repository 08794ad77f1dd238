import { asList, asMap, isOk, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { isIOS } from '@/platform/device';
import type { RouteName } from '@/route_names';

import { openEntry } from '../component/service_panels';
import { MedicalHealthAction, MedicalHealthActionCreator as C } from './action';
import type { MedicalHealthState } from './state';

type Ctx = Context<MedicalHealthState>;

/** Only iOS asks whether the epidemic section may show; elsewhere it always does. */
async function _init(_a: unknown, ctx: Ctx) {
  if (!isIOS()) return;
  const reply = await Api.listshowmoduleApi({});
  if (!ctx.mounted || !reply) return;
  // a refusal hides the section as the backend's own word on it; no reply leaves it shown
  if (!isOk(reply)) {
    ctx.dispatch(C.onShow(''));
    return;
  }
  const first = asMap(asList(reply.data)[0]);
  if (!first) return;
  // a first entry without a name hides the section, as any name does
  ctx.dispatch(C.onShow(first.moduleName === '' ? '' : textOf(first.moduleName) || null));
}

function _onOpen(a: Action<{ routes: RouteName | ''; args?: RouteArgs }>, ctx: Ctx) {
  const { routes, args } = a.payload ?? { routes: '' };
  openEntry(ctx.navigator, routes, args);
}

export function buildEffect(): EffectMap<MedicalHealthState> {
  return {
    [Lifecycle.initState]: _init,
    [MedicalHealthAction.open]: _onOpen,
  };
}
