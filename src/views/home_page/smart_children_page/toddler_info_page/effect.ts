/*
 * Runs the side effects of the add-toddler form. Opening it starts three independent loads, for
 * the class kinds, the server's date and the starting guardians; their results come back as
 * dispatched actions. The stepper then moves on through `_onNext`, which checks the basic step, or
 * through the unchecked `proceed`, and `_onSubmit` sends the collected record. Back is held up by
 * `willPop` until the user confirms.
 */
import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { withLoading } from '@/component/save';
import {
  type Action,
  type Context,
  type EffectMap,
  formAccepted,
  formDraftOf,
  Lifecycle,
} from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { type Guardian, guardiansOf, ID_NUMBER } from '../component/guardians';
import { keyOf, placeFields } from '../component/toddler_fields';
import { loadClasses, loadClassKinds, loadServerDate } from '../component/toddler_form';
import { ToddlerInfoAction as A, ToddlerInfoActionCreator as C } from './action';
import type { ToddlerInfoState, ToddlerRecord } from './state';

type Ctx = Context<ToddlerInfoState>;

/** A field counts as missing when it holds nothing, or only an erased text. */
const missing = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/**
 * Reads the state passed in at each call, and gives an empty object when there is no kindergarten,
 * so callers can read its fields without a null check.
 */
const kindergartenOf = (s: ToddlerInfoState) => asMap(s.toddlerInfo.kindergarten) ?? {};

/** The kindergarten's class kinds; resolves them, or null when they failed. */
export function loadKinds(ctx: Ctx) {
  return loadClassKinds(ctx, kindergartenOf(ctx.state).id, C.onClassKinds);
}

/** The classes of the kind chosen; resolves them, or null when they failed. */
export function loadKindClasses(ctx: Ctx) {
  // the newest kind's classes win over a late reply for the kind chosen before
  const k = kindergartenOf(ctx.state);
  return loadClasses(ctx, k.id, keyOf(k.classType, 'id'), C.onClasses);
}

function _nowTime(ctx: Ctx) {
  return loadServerDate(ctx, C.onNowTime);
}

/** A first toddler starts with the signed-in parent; a further one with an earlier toddler's guardians. */
async function _startingGuardians(ctx: Ctx): Promise<Guardian[] | null> {
  // Compared strictly with false: `initState` turns a missing id into false, and any other value
  // is taken as a toddler's id.
  const first = ctx.state.first;
  if (first === false) {
    const reply = await ToddlerApi.getuserinfoApi({});
    const d = isOk(reply) ? asMap(reply.data) : null;
    if (!d) return null;
    // The relation starts as null on purpose: the account does not tell it, and `_onSubmit`
    // refuses the report until it is chosen.
    return [
      {
        name: d.name ?? null,
        phone: d.phone ?? null,
        idcard: d.idCard ?? null,
        relation: null,
        showText: null,
      },
    ];
  }
  const reply = await ToddlerApi.listGuardianByStudentApi({ studentId: first });
  return isOk(reply) ? guardiansOf(reply.data) : null;
}

async function _guardians(ctx: Ctx) {
  const list = await _startingGuardians(ctx);
  if (!ctx.mounted) return;
  // A failed load leaves the list as it is, but the flag below is raised all the same, so a
  // failure does not hold back the draft.
  if (list) ctx.dispatch(C.onAddGenerate(list));
  // Must come before the wait below: the page's draft counts as ready only once this flag is set,
  // so waiting first could block both.
  ctx.dispatch(C.onGuardiansIn());
  // input kept from an earlier visit may hold another class kind: its classes then
  const kind = keyOf(kindergartenOf(ctx.state).classType, 'id');
  await formDraftOf(ctx)?.whenRestored();
  // With no kind before the wait and '2' restored from the draft, the two differ and the classes
  // of '2' are loaded; an unchanged kind asks for nothing.
  if (ctx.mounted && keyOf(kindergartenOf(ctx.state).classType, 'id') !== kind) ctx.dispatch(C.onClassList());
}

/**
 * None of the loads is awaited, so a slow or failed one does not delay the others.
 */
function _init(_a: Action, ctx: Ctx) {
  void loadKinds(ctx);
  void _nowTime(ctx);
  void _guardians(ctx);
}

/** The first check step 1 fails, or null. */
export function basicProblem(s: ToddlerInfoState): string | null {
  const t = s.toddlerInfo;
  const k = kindergartenOf(s);
  // The order is the order in which the user is told, and it follows the form from top to bottom.
  // A name of two blanks counts as missing, while 0 or false would count as given.
  const checks: [unknown, string][] = [
    [t.name, '请输入姓名'],
    [t.gender, '请选择性别'],
    [t.bornDate, '请选择出生日期'],
    [t.idCard, '请输入身份证号'],
    [t.residenceType, '请选择户口性质'],
    [t.residencePlace, '请选择户口所在地'],
    [t.residenceAdress, '请输入详细地址'],
    [k.classType, '请选择班级类别'],
    [k.className, '请选择班级名称'],
  ];
  const failed = checks.find(([v]) => missing(v));
  if (failed) return failed[1];
  // The format is tested last, so a malformed number is reported only when no field is missing.
  return ID_NUMBER.test(textOf(t.idCard)) ? null : '身份证号格式错误';
}

function _onNext(_a: Action, ctx: Ctx) {
  const problem = basicProblem(ctx.state);
  if (problem) return ToastUtils.showTs(problem);
  ctx.dispatch(C.onStepperItem(ctx.state.stepperItem + 1));
}

function _onTips(_a: Action, ctx: Ctx) {
  // "none" only where a reply said so; kinds that failed are asked for again in their row
  const s = ctx.state;
  // Needs the 'ready' status as well as an empty list, because the list is also empty while
  // loading.
  if (s.classTypeStatus === 'ready' && s.classType.length === 0)
    return ToastUtils.showTs('所选机构暂无班级类别');
  if (missing(kindergartenOf(ctx.state).classType)) ToastUtils.showTs('请先选择所在班级类别！');
}

/** The report's fields, in the backend's order; the guardians as a JSON list. */
export function toddlerFields(t: ToddlerRecord, guardians: readonly Guardian[]): Record<string, unknown> {
  const k = asMap(t.kindergarten) ?? {};
  // Picked values are held as entries. Most go out by id, but sex, birthday, class name and
  // admission month go out as their label, for example sex '男' beside familyNature '1'.
  const id = (v: unknown) => keyOf(v, 'id');
  const label = (v: unknown) => keyOf(v, 'labelText');
  // The guardians are copied field by field, so anything else held on a guardian stays out of the
  // JSON text.
  return {
    schoolId: k.id ?? null,
    schoolName: k.name ?? null,
    classId: id(k.className),
    classKind: id(k.classType),
    className: label(k.className),
    name: t.name,
    sex: label(t.gender),
    birthday: label(t.bornDate),
    idcard: t.idCard,
    familyNature: id(t.residenceType),
    divisionCode: keyOf(t.residencePlace, 'divisionCode'),
    divisionName: keyOf(t.residencePlace, 'divisionName'),
    address: t.residenceAdress,
    bloodType: id(t.blood),
    nation: id(t.nation),
    ...placeFields(t),
    nowPlaceAddress: t.liveAdress,
    studyMethod: id(t.studyType),
    nationality: keyOf(t.nationality, 'divisionName'),
    isOnlyChild: id(t.isOnlyChild),
    isStayAtHome: id(t.isLeftoverChildren),
    isChildrenOfMigrantWorkers: id(t.isMigrantWorkersChild),
    healthCondition: id(t.health),
    isDisability: id(t.isDisabledChild),
    disabilityType: id(t.disabledChildType),
    isOrphan: id(t.isOrphan),
    intentionPrimarySchoolId: keyOf(t.primary, 'pid'),
    intentionPrimarySchoolName: keyOf(t.primary, 'schoolName'),
    notAgricultureFamily: id(t.nonfarmResidenceType),
    admissionTime: label(t.admissionDate),
    guardianJsonArray: JSON.stringify(
      guardians.map((g) => ({
        name: g.name,
        phone: g.phone,
        idcard: g.idcard,
        relation: g.relation,
        showText: g.showText,
      })),
    ),
  };
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  if (s.guardianList.length === 0) return ToastUtils.showTs('请至少添加一名监护人');
  if (missing(s.guardianList[0].relation)) return ToastUtils.showTs('请点击监护人进行身份选择');
  // Set before the first await, so a second tap meets the check at the top and sends nothing.
  ctx.dispatch(C.onSubmitting(true));
  const reply = await withLoading('加载中', () =>
    ToddlerApi.insertOrUpdateStudentApi(toddlerFields(s.toddlerInfo, s.guardianList)),
  );
  if (!ctx.mounted) return;
  // Released before the reply is looked at, so a missing or refused reply leaves the form ready
  // for another try.
  ctx.dispatch(C.onSubmitting(false));
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  ToastUtils.showTs('添加幼儿成功');
  void formAccepted(ctx);
  void ctx.navigator.pushNamed('toddlerListPage');
}

/** Back asks first: what was entered is lost when the form is left. */
export function willPop(ctx: Ctx): boolean {
  showConfirmDialog({
    redTitle: '提示',
    title: '此操作如果编辑了内容将不会保存数据呢！亲',
    cancelText: '手滑了',
    confirmText: '确认',
    barrierDismissible: false,
    // Removes this very route instead of popping the top one, and only if the page still exists
    // when the question is answered.
    onConfirm: () => {
      if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
    },
  });
  // Back itself never closes the page; only the confirm callback does.
  return false;
}

export function buildEffect(): EffectMap<ToddlerInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.next]: _onNext,
    // Moves on without the basic check and stops at the last step: with three steps, 2 + 1 is cut
    // back to 2.
    [A.proceed]: (_a, ctx) =>
      ctx.dispatch(C.onStepperItem(Math.min(ctx.state.stepperItem + 1, ctx.state.stepperData.length - 1))),
    [A.submit]: _onSubmit,
    [A.classList]: (_a, ctx) => void loadKindClasses(ctx),
    [A.tips]: _onTips,
  };
}
