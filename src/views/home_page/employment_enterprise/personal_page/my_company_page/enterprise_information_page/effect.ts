/*
 * Loads what the enterprise information form needs and sends the edited profile back. Opening
 * starts three independent reads, for the role, the industries and the business information, and
 * each reports its own failure. Saving is allowed only for an administrator, reads the form from
 * the state, and closes the screen once the upload is accepted. A refused save leaves the screen
 * open with its edits.
 */
import { asList, asMap, type Rec, wait } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { toFormData, uploadMultipart } from '@/api/upload';
import { loadInto } from '@/component/load';
import {
  type Action,
  type Context,
  type EffectMap,
  formAccepted,
  Lifecycle,
  slotKey,
} from '@/framework/page';

import { readOwnRole, toast } from '../../../component/employer_kit';
import { EnterpriseInformationAction as A, EnterpriseInformationActionCreator as C } from './action';
import type { EnterpriseInformationState } from './state';

type Ctx = Context<EnterpriseInformationState>;

/**
 * Run on opening and again on demand, so a role that failed to load can be retried without reading
 * the business information again.
 */
const loadRole = (ctx: Ctx) => readOwnRole(ctx, C.onRole, C.onRoleFailed);

/** The industries for 所属行业; resolves them, or null when they failed (the picker says so). */
export function loadIndustries(ctx: Ctx): Promise<Rec[] | null> {
  // Exported so the load can also be started from outside the effect. The result reaches the state
  // through the action and the caller through the promise.
  return loadInto(ctx, {
    kind: 'industries',
    request: () => EnterpriseApi.listindustrylabelApi({}),
    read: (r) => asList(r.data),
    loaded: C.onIndustries,
    failed: () => C.onIndustries(null),
    tell: toast,
  });
}

async function loadBusiness(ctx: Ctx): Promise<void> {
  // Sent before the request; both outcomes below send loading false, so the spinner ends either
  // way.
  ctx.dispatch(C.onLoading(true));
  // a refusal is a failed load with its retry like no reply, never the no-data picture
  await loadInto(ctx, {
    kind: 'business',
    request: () => EnterpriseApi.businessinfodetailApi({ companyId: ctx.state.companyId }),
    read: (r) => asMap(r.data) ?? {},
    loaded: (data) => [C.onLoading(false), C.onData(data)],
    failed: () => [C.onLoading(false), C.onFailed()],
    tell: toast,
  });
}

function _init(_a: unknown, ctx: Ctx) {
  // Started together, so the form doesn't wait for one read before beginning the next.
  return Promise.all([loadRole(ctx), loadIndustries(ctx), loadBusiness(ctx)]);
}

async function _onAddress(_a: Action, ctx: Ctx) {
  const pick = await ctx.navigator.pushNamed('jobTypeNamePage', { type: '企业地址' });
  // The screen may be gone by the time the address page closes. Leaving without a pick yields an
  // empty object, so the action never carries null.
  if (ctx.mounted) ctx.dispatch(C.onPlace(pick ?? {}));
}

/**
 * Guards the save against a second tap; loading can't serve for this because a business read sets
 * it too.
 */
const saving = slotKey('saving', () => false);

async function _onPreservation(_a: Action, ctx: Ctx) {
  // One reference is kept for the whole save, so the role check and the form fields come from the
  // same state.
  const s = ctx.state;
  // the save follows the role in the company record, whatever the opener handed over
  if (s.role !== '企业管理员' || s.jurisdiction !== '企业管理员') return;
  // Taken after the role check: a tap that isn't allowed never sets the flag.
  const busy = ctx.slot(saving);
  if (busy.value) return;
  busy.value = true;
  ctx.dispatch(C.onLoading(true));
  const form = toFormData({
    id: s.companyId,
    industry: s.industry.id ?? undefined,
    memberCnt: s.memberCnt.labelText ?? undefined,
    divisionName: s.division.divisionName,
    divisionCode: s.division.divisionCode,
    place: s.detailAddress,
    contactsName: s.contactsName,
    phone: s.phone,
  });
  // Only a newly picked picture has a file. Without one the field is still sent, but empty.
  const picture = s.companyImg?.file;
  // Keeps the part after the last slash: "photos/logo.jpg" becomes "logo.jpg". A name that is
  // empty or ends in a slash falls back to "company.jpg".
  if (picture) form.append('companyImg', picture, picture.name.split('/').pop() || 'company.jpg');
  else form.append('companyImg', '');
  const reply = await uploadMultipart('/company/updatecompanyinfo', form);
  if (!ctx.mounted) return;
  ctx.dispatch(C.onLoading(false));
  if (!reply.ok) {
    // Freed only on a failed save, so the user can try again. After success it stays set, and a
    // tap during the closing second sends nothing.
    busy.value = false;
    toast(reply.message);
    return;
  }
  toast('成功');
  // accepted: the screen stays a moment for the toast
  void formAccepted(ctx);
  // Removes this screen's own route rather than whatever is on top, and only if the wait ran to
  // its end and the screen is still there.
  if ((await wait(1000, ctx.signal)) && ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, {});
}

function _dispose(_a: unknown, ctx: Ctx) {
  // An object URL keeps its blob in memory until it is revoked, so the picture's preview is
  // released with the page.
  if (ctx.state.companyImg) URL.revokeObjectURL(ctx.state.companyImg.url);
}

export function buildEffect(): EffectMap<EnterpriseInformationState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: (_a, ctx) => loadBusiness(ctx),
    [A.loadRole]: (_a, ctx) => loadRole(ctx),
    [A.address]: _onAddress,
    [A.preservation]: _onPreservation,
    [Lifecycle.dispose]: _dispose,
  };
}
