/*
 * Runs the form's side effects: reading the premises record, picking a position or area, deleting
 * a stored photo and saving. The pickers write into the shared mechanismBean in place and then
 * dispatch an update so the form redraws. A save goes ahead only once premises is 'ready'; it then
 * checks the bean, stores the record, uploads the picked photos under that record's id and finally
 * leads on to the next step or leaves the form. After a wait, handlers check ctx.mounted before
 * touching the page again.
 */
import { asMap, hasPosition, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { uploadMultipart } from '@/api/upload';
import { loadInto } from '@/component/load';
import { locationOf } from '@/component/map_app';
import { savedId, uploadPending, withLoading } from '@/component/save';
import type { MechanismInfoBean } from '@/entity/mechanism_info_bean';
import { type Action, type Context, type EffectMap, formAccepted, Lifecycle } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { Positioning } from '@/utils/positioning';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { BasicInfoAction as A, BasicInfoActionCreator as C } from './action';
import { type BasicInfoState, isRegistration } from './state';

type Ctx = Context<BasicInfoState>;

export const UPLOAD_PATH = '/kinder/institution/insert/institution/file';

/**
 * Eighteen characters: six digits not starting with 0, a year from 1800 to 2099, month 01-12, day
 * 01-31 whatever the month, three digits, then a digit or X in either case.
 */
const ID_PATTERN = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
/**
 * Eleven digits starting with 1, optionally after +86 or 0086; a bare 86 in front does not match.
 */
const PHONE_PATTERN = /^(?:(?:\+|00)86)?1\d{10}$/;

type Key = keyof MechanismInfoBean;
/** The save's checks in order: a key that must have a value, or a key whose value must match. */
const CHECKS: ReadonlyArray<[Key, string, RegExp?]> = [
  ['name', '请填写机构名称'],
  ['institutionNumber', '请填写教职工人数'],
  ['teacherNumber', '请填写教师数'],
  ['nurseryGovernessNumber', '请填写保育员人数'],
  ['safetyAssistantNumber', '请填写安全协管员人数'],
  ['institutionAttribute', '请选择机构属性'],
  ['latitude', '请选择定位'],
  ['institutionKind', '请选择机构类别'],
  ['stationKind', '请选择机构驻城乡类别'],
  ['institutionCreator', '请选择机构举办者'],
  ['divisionName', '请选择机构所在区域'],
  ['address', '请填写详细地址'],
  ['headName', '请填写机构负责人姓名'],
  ['headIdcard', '请填写机构负责人身份证号'],
  ['headIdcard', '身份证号格式错误', ID_PATTERN],
  ['headPhone', '请填写机构负责人手机号'],
  ['headPhone', '手机号格式错误', PHONE_PATTERN],
  ['profitInstitution', '请选择是否营利性机构选项'],
  ['inclusiveInstitution', '请选择是否普惠性幼儿园选项'],
];

/** The first failing check's message, or null. */
export function basicCheck(bean: MechanismInfoBean): string | null {
  // The order decides which message shows. headIdcard and headPhone each appear twice, so an empty
  // value gets the "fill in" message before its pattern is tried.
  for (const [key, message, pattern] of CHECKS) {
    const value = bean[key];
    // The latitude entry stands for the whole position, so longitude is tested along with it.
    if (
      key === 'latitude'
        ? !hasPosition(bean.longitude, bean.latitude)
        : pattern
          ? !pattern.test(textOf(value))
          : isEmpty(value)
    )
      return message;
  }
  return null;
}

/**
 * Serves both the first opening and a retry. The retry passes the guard only if the reload reducer
 * has already set premises back to 'loading'; an edit starts at 'ready' and requests nothing.
 */
async function _init(_a: Action, ctx: Ctx) {
  if (ctx.state.premises !== 'loading') return;
  // the premises step is opened with this record: without it the form is not saved
  let refusal = '';
  // tell keeps the message in refusal so that failed can hand it to the state. If no message was
  // told, the empty string makes the view fall back to the gate's default text.
  await loadInto(ctx, {
    request: () => ToddlerApi.detailInstitutionInfoApi({ id: ctx.state.mechanismBean.id }),
    read: (r) => ({ record: asMap(r.data) }),
    loaded: (d) => C.onMechanismData(d.record),
    tell: (m) => {
      refusal = m;
      ToastUtils.showTs(m);
    },
    failed: () => C.onPremisesFailed(refusal),
  });
}

async function _onLocation(_a: Action, ctx: Ctx) {
  if (!(await Positioning.requestPermission())) return;
  const picked = locationOf(
    await ctx.navigator.pushNamed('h5WebviewPage', { title: '地址选择', address: true }),
    'location',
  );
  // Leaving the map without a choice keeps the earlier position.
  if (!picked || !ctx.mounted) return;
  const bean = ctx.state.mechanismBean;
  bean.latitude = picked.lat;
  bean.longitude = picked.lng;
  ctx.dispatch(C.onUpdate(bean));
}

function _onAddress(a: Action, ctx: Ctx) {
  const area = a.payload as Rec | null | undefined;
  if (!area || typeof area !== 'object') return;
  const bean = ctx.state.mechanismBean;
  // Name and code change together, though basicCheck looks only at the name.
  bean.divisionName = textOf(area.divisionName);
  bean.divisionCode = textOf(area.divisionCode);
  ctx.dispatch(C.onUpdate(bean));
}

/**
 * The backend deletes first and the list follows only on an accepted reply, so a refused photo
 * stays visible. index is the photo's place in state.files, which the reducer uses to drop it.
 */
async function _onDeleteFile(a: Action, ctx: Ctx) {
  const { index, item } = (a.payload ?? {}) as { index: number; item: unknown };
  const reply = await ToddlerApi.deleteByidApi({ id: item ?? null });
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) ctx.dispatch(C.onDelUrl(index));
  else ToastUtils.showTs(messageOf(reply));
}

/** Uploads, one after another, the picked photos not yet stored; true when every one is stored. */
function uploadPhotos(ctx: Ctx, recordId: string): Promise<boolean> {
  // Photos and accepted addresses are read from ctx.state at each call, so uploads recorded
  // through accept count at once. After a failure, the next save skips the photos already stored.
  return uploadPending(ctx, {
    photos: () => ctx.state.images,
    isAccepted: (photo) => ctx.state.uploaded.includes(photo.url),
    send: (file) => {
      const form = new FormData();
      form.append('recordId', recordId);
      // the backend wants its own file name
      form.append('fileF', file, 'some-file-name.jpg');
      return uploadMultipart(UPLOAD_PATH, form);
    },
    accept: (photo) => ctx.dispatch(C.onUploaded(photo.url)),
    failureText: '接口异常',
  });
}

function leadOn(ctx: Ctx, institutionId: string) {
  if (isRegistration(ctx.state)) {
    // stored: the premises step comes next, over this form
    void formAccepted(ctx);
    // the premises step gets the record read at the start, photos or not
    void ctx.navigator.pushNamed('institutionBuildingPage', {
      schoolId: institutionId,
      data: ctx.state.buildingData,
      behavior: '添加',
    });
    return;
  }
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  bus.emit('toddlerClass');
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // Ignores a second tap while a save is running.
  if (s.submitting) return;
  const bean = s.mechanismBean;
  if (s.premises !== 'ready') return;
  const problem = basicCheck(bean);
  if (problem) return ToastUtils.showTs(problem);
  if (!isRegistration(s)) bean.newReport = '0';
  ctx.dispatch(C.onSubmitting(true));
  try {
    await withLoading('加载中', async () => {
      // The record is saved before its photos because each upload must carry the record's id.
      const reply = await ToddlerApi.insertOrUpdateInstitutionApi(bean.toJson());
      if (!ctx.mounted || !reply) return;
      if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
      // the institution's id: a retry after a failed upload saves this record again
      const id = savedId(reply.data);
      if (id !== '') bean.id = id;
      // A reply without an id falls back to the bean's own: with bean.id '7' and no id returned,
      // the photos go under '7'.
      const recordId = id || textOf(bean.id);
      if (!(await uploadPhotos(ctx, recordId)) || !ctx.mounted) return;
      ToastUtils.showTs('成功');
      if (recordId !== '' && (id !== '' || s.images.length > 0)) leadOn(ctx, recordId);
    });
  } finally {
    // Runs after a refusal, a failed upload or a thrown error too, so the save button comes back.
    // In an edit leadOn may already have removed the page, hence the mounted check.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<BasicInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.location]: _onLocation,
    [A.address]: _onAddress,
    [A.deleteFile]: _onDeleteFile,
    [A.submit]: _onSubmit,
  };
}
