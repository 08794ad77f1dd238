import { isOk, messageOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { toFormData, uploadMultipart } from '@/api/upload';
import { cropAvatar } from '@/component/crop_avatar';
import { loadInto } from '@/component/load';
import { savedId, withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, formDraftOf, Lifecycle } from '@/framework/page';
import { type PhotoSource, pickPhoto } from '@/platform/camera';
import { bus } from '@/utils/event_bus';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { AddTeacherAction as A, AddTeacherActionCreator as C } from './action';
import type { AddTeacherState } from './state';

type Ctx = Context<AddTeacherState>;

export const SAVE_PATH = '/school/kinder/institution/staff/addinstitutionemployee';

/** The save's checks in order; a text typed and then erased counts as missing. */
const CHECKS = [
  ['name', '请填写员工姓名'],
  ['sex', '请选择性别'],
  ['idcard', '请填写身份证号'],
  ['post', '请选择岗位'],
] as const;

export function staffCheck(s: AddTeacherState): string | null {
  for (const [key, message] of CHECKS) if (isEmpty(s.instructorInfo[key])) return message;
  return null;
}

/** The institution's classes, which name the member's; a failure is told in 管理班级. */
async function loadClasses(ctx: Ctx) {
  ctx.dispatch(C.onClassStatus('loading'));
  await loadInto(ctx, {
    kind: 'classes',
    request: () =>
      ToddlerApi.classeslistApi({ staffId: ctx.state.instructorInfo.id ?? null, schoolId: ctx.state.id }),
    read: (r) => ({ data: r.data }),
    loaded: ({ data }) => C.onData(data),
    failed: () => C.onClassStatus('failed'),
  });
}

async function _getImage(a: Action, ctx: Ctx) {
  const { file, tooLarge } = await pickPhoto({ source: a.payload as PhotoSource });
  if (tooLarge) return ToastUtils.showTs('图片过大，请重新选择');
  if (!file || !ctx.mounted) return;
  const cropped = await cropAvatar(ctx.navigator, file);
  if (cropped && ctx.mounted) ctx.dispatch(C.onImages(cropped));
}

/** What the member save sends, photo included; equal texts mean nothing changed since. */
function snapshotOf(s: AddTeacherState): string {
  const photo = s.imgs ? `${s.imgs.name}:${s.imgs.size}:${s.imgs.lastModified}` : null;
  return JSON.stringify({ ...s.instructorInfo.toJson(), fileF: null, photo, cleared: s.photoCleared });
}

/** Stores the member; its id from the reply is kept, so a later save changes the same record. */
async function saveMember(ctx: Ctx): Promise<boolean> {
  const s = ctx.state;
  const bean = s.instructorInfo;
  const fields = bean.toJson();
  fields.fileF = s.imgs;
  // a cleared photo is sent as an empty address, so the removal is stored
  if (s.photoCleared && !s.imgs) fields.photoImgUrl = '';
  const result = await uploadMultipart(SAVE_PATH, toFormData(fields));
  if (!ctx.mounted) return false;
  if (!result.ok) {
    ToastUtils.showTs(result.message);
    return false;
  }
  const id = savedId(result.data);
  if (id !== '') bean.id = id;
  ctx.dispatch(C.onAccepted(snapshotOf(ctx.state)));
  bus.emit('toddlerClass');
  return true;
}

/** The member's classes: the list replaces the stored assignment ("[]" clears it). */
async function assignClasses(ctx: Ctx): Promise<boolean> {
  const reply = await ToddlerApi.staffclassAddApi({
    staffId: ctx.state.instructorInfo.id,
    classIdsStr: JSON.stringify(ctx.state.classIds),
  });
  if (!ctx.mounted || !reply) return false;
  if (!isOk(reply)) {
    ToastUtils.showTs(messageOf(reply));
    return false;
  }
  bus.emit('toddlerClass');
  return true;
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  if (ctx.state.submitting) return;
  ctx.state.instructorInfo.schoolId = ctx.state.id;
  const problem = staffCheck(ctx.state);
  if (problem) return ToastUtils.showTs(problem);
  ctx.dispatch(C.onSubmitting(true));
  try {
    const done = await withLoading('加载中', async () => {
      const unchanged = ctx.state.accepted !== null && ctx.state.accepted === snapshotOf(ctx.state);
      if (!unchanged && !(await saveMember(ctx))) return false;
      if (isEmpty(ctx.state.instructorInfo.id)) {
        ToastUtils.showTs('保存失败，请稍后重试');
        return false;
      }
      return assignClasses(ctx);
    });
    if (!done || !ctx.mounted) return;
    ToastUtils.showTs('成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

async function _onDelete(a: Action, ctx: Ctx) {
  if (ctx.state.submitting) return;
  ctx.dispatch(C.onSubmitting(true));
  try {
    const reply = await withLoading('加载中', () => ToddlerApi.deleteStaffByIdApi({ id: a.payload ?? null }));
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
    bus.emit('toddlerClass');
    ToastUtils.showTs('成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

async function _onClasses(_a: Action, ctx: Ctx) {
  // chosen classes that could not be named: the tap asks for their names again first
  if (ctx.state.classStatus === 'failed' && ctx.state.classIds.length > 0) return loadClasses(ctx);
  const picked = await ctx.navigator.pushNamed('managementClassPage', {
    schoolId: ctx.state.id,
    id: ctx.state.instructorInfo.id,
    data: [...ctx.state.classIds],
  });
  if (picked && ctx.mounted) ctx.dispatch(C.onClassIds(picked));
}

function _dispose(_a: Action, ctx: Ctx) {
  if (ctx.state.preview) URL.revokeObjectURL(ctx.state.preview);
}

async function _init(_a: Action, ctx: Ctx) {
  void loadClasses(ctx);
  // a photo kept from an earlier visit is shown by a new address
  await Promise.resolve();
  await formDraftOf(ctx)?.whenRestored();
  if (ctx.mounted && ctx.state.imgs && !ctx.state.preview) ctx.dispatch(C.onImages(ctx.state.imgs));
}

export function buildEffect(): EffectMap<AddTeacherState> {
  return {
    [Lifecycle.initState]: _init,
    [A.getImg]: _getImage,
    [A.submit]: _onSubmit,
    [A.delete]: _onDelete,
    [A.classes]: _onClasses,
    [Lifecycle.dispose]: _dispose,
  };
}
