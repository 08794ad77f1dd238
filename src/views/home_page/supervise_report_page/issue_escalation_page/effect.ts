/*
 * Loads the choices of the report form, fetches the area and map point from other pages and
 * submits the order with its photos. Problem types load on opening, while units follow the choice
 * of an area because their request needs its code. Submitting checks the input, saves the order
 * and sends the photos under the id it got.
 */
import { asList, type Rec, textOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { locationOf } from '@/component/map_app';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { Location } from '@/platform/location';
import { ToastUtils } from '@/utils/toast';

import { markAccepted, saveWithPhotos } from '../component/order_photos';
import { signedIn } from '../component/signed_in';
import { IssueEscalationAction as A, IssueEscalationActionCreator as C } from './action';
import type { IssueEscalationState } from './state';

type Ctx = Context<IssueEscalationState>;

/** The problem types; resolves them, or null when they could not be had. */
export async function loadTypes(ctx: Ctx): Promise<Rec[] | null> {
  // Signed out, nothing is asked and nothing is dispatched, so the state stays as it is.
  if (!signedIn()) return null;
  return loadInto(ctx, {
    kind: 'types',
    request: () => SuperviseApi.listQuestionTypeApi({}),
    read: (r) => asList(r.data),
    loaded: C.onType,
    failed: () => C.onType(null),
  });
}

/** The units that handle problems of the chosen area; a reply for an area chosen before is dropped. */
export function loadUnits(ctx: Ctx): Promise<Rec[] | null> {
  const code = ctx.state.region?.divisionCode ?? '';
  return loadInto(ctx, {
    kind: 'units',
    request: () => SuperviseApi.listDepartmentApi({ divisionCode: code }),
    read: (r) => asList(r.data),
    loaded: C.onDeal,
    failed: () => C.onDeal(null),
  });
}

/** The area from the picker; leaving it without a choice keeps the area held. */
export async function chooseRegion(ctx: Ctx) {
  const result = (await ctx.navigator.pushNamed('vdAreaPage')) as Rec | undefined;
  // Nothing is dispatched when the page has closed meanwhile or the picker returned no object.
  if (!ctx.mounted || !result || typeof result !== 'object') return;
  const region = { divisionName: textOf(result.divisionName), divisionCode: textOf(result.divisionCode) };
  // The order matters: loadUnits takes the code from the state, so loading first would ask for the
  // units of the previous area.
  ctx.dispatch(C.onRegion(region));
  await loadUnits(ctx);
}

/** The map point: the map page's message, taken only with two numeric coordinates in range. */
export async function choosePosition(ctx: Ctx) {
  // The map page opens only once the permission is granted; a refusal is told and keeps the point
  // already held.
  if (!(await Location.requestPermission())) {
    ToastUtils.showTs('需要定位权限!');
    return;
  }
  const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage'));
  if (!loc || !ctx.mounted) return;
  ctx.dispatch(C.onAddress({ labelText: loc.address, longitude: loc.lng, latitude: loc.lat }));
}

/**
 * Returns the message for the first gap, or null when the order can go. Only empty texts are
 * refused, so blanks pass, and questionTypeOtherDetail may stay empty.
 */
function check(s: IssueEscalationState): string | null {
  if (!s.region) return '请选择区域';
  if (!s.position) return '请选择打点信息';
  if (s.address === '') return '请填写详细地址';
  if (!s.questionType) return '请选择问题类型';
  if (!s.processingUnit) return '请选择处理单位';
  if (s.questionDetail === '') return '请填写问题详细内容';
  return null;
}

async function _onSubmit(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  // With an orderId the order is already saved, so the checks are skipped and the submit goes on
  // to the photos.
  const problem = s.orderId === null ? check(s) : null;
  if (problem) {
    ToastUtils.showTs(problem);
    return;
  }
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveWithPhotos(ctx, {
      saved: s.orderId,
      // The non-null assertions rest on check, which has refused a missing area, point, type or
      // unit whenever there is no orderId yet.
      save: () =>
        SuperviseApi.addOrUpdateQuesionReportApi({
          divisionName: s.region!.divisionName,
          divisionCode: s.region!.divisionCode,
          address: s.address,
          longitude: s.position!.longitude,
          latitude: s.position!.latitude,
          questionType: s.questionType!.id ?? null,
          questionTypeOtherDetail: s.questionTypeOtherDetail,
          questionDepartmentId: s.processingUnit!.id ?? null,
          questionDetail: s.questionDetail,
        }),
      onSaved: (id) => ctx.dispatch(C.onCreated(id)),
      moduleKind: 1,
      // Read afresh on each call: marking a photo as accepted replaces the images in the state,
      // and the snapshot s would still hold the unmarked ones.
      photos: () => ctx.state.images,
      accepted: (p) => ctx.dispatch(C.onImages(markAccepted(ctx.state.images, p))),
    });
  } finally {
    // Runs after a failure or a throw as well, so the form can be submitted again; a closed page
    // gets no dispatch.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<IssueEscalationState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadTypes(ctx),
    [A.submit]: _onSubmit,
  };
}
