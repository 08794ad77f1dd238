/*
 * Runs the form's asynchronous work: reading the party organisations, fetching a location from the
 * map page, and checking and saving the answers. Results come back as dispatched actions that the
 * reducer turns into state. The party list is read when the page starts and again when the view
 * asks for a retry, while pickPosition is called by the view directly.
 */
import { asList, type Rec, textOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { locationOf } from '@/component/map_app';
import { saveForm } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { AddOrganizeAction as A, AddOrganizeActionCreator as C } from './action';
import type { AddOrganizeState } from './state';

type Ctx = Context<AddOrganizeState>;

/** The village's party organisations; resolves them, or null when they could not be had. */
export function loadParty(ctx: Ctx): Promise<Rec[] | null> {
  return loadInto(ctx, {
    kind: 'party',
    request: () => CommunityApi.listPartyByDivisionCodeApi({ divisionCode: ctx.state.region.id }),
    read: (r) => asList(r.data),
    loaded: C.onParty,
    // Null, unlike an empty list, makes the reducer set partyStatus to 'failed'.
    failed: () => C.onParty(null),
  });
}

/** The office location from the map page; closing it without a message changes nothing. */
export async function pickPosition(ctx: Ctx) {
  const value = await ctx.navigator.pushNamed('h5WebviewPage');
  const loc = locationOf(value);
  if (!loc || !ctx.mounted) return;
  ctx.dispatch(C.onPosition({ labelText: loc.address, latitude: loc.lat, longitude: loc.lng }));
}

export function organizeCheck(s: AddOrganizeState): string | null {
  // Either half is enough: a stored type with an id but an empty label still passes.
  if (!textOf(s.type.labelText) && s.type.id == null) return '请选择组织类型';
  if (s.name === '') return '请填写组织名称';
  if (s.address === '') return '请填写详细地址';
  if (!s.position) return '请选择办公地址';
  return null;
}

async function _submit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  const problem = organizeCheck(s);
  if (problem) return ToastUtils.showTs(problem);
  // Set before the first await, so a later submit returns at the guard above while the save is
  // running.
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveForm(ctx, () =>
      CommunityApi.insertOrUpdateOrganizationApi({
        id: s.organization?.id ?? null,
        type: s.type.id ?? null,
        name: s.name,
        partyBuildOrganizeId: s.partyName.id ?? null,
        peopleNumber: s.peopleNumber,
        address: s.address,
        longitude: s.position?.longitude ?? null,
        latitude: s.position?.latitude ?? null,
        divisionName: s.divisionName,
        divisionCode: s.region.id,
      }),
    );
  } finally {
    // Runs even when the save throws, so the form can be submitted again; a closed page gets no
    // dispatch.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<AddOrganizeState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadParty(ctx),
    [A.submit]: _submit,
  };
}
