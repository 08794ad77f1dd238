import { asList, asMap, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { type Guardian, ID_NUMBER } from '../component/guardians';
import { keyOf, placeFields } from '../component/toddler_fields';
import { loadClasses, loadClassKinds, loadServerDate } from '../component/toddler_form';
import { ToddlerDetailsAction as A, ToddlerDetailsActionCreator as C } from './action';
import { editing, type ToddlerDetailsState, type ToddlerRecord } from './state';

type Ctx = Context<ToddlerDetailsState>;

const kindergartenOf = (s: ToddlerDetailsState) => asMap(s.toddlerInfo.kindergarten) ?? {};
const missing = (v: unknown) => v === undefined || v === null || v === '';

/** The kindergarten's class kinds; resolves them, or null when they failed. */
export function loadKinds(ctx: Ctx) {
  return loadClassKinds(ctx, kindergartenOf(ctx.state).id, C.onClassKinds);
}

/** The classes of the kind chosen; resolves them, or null when they failed. */
export function loadKindClasses(ctx: Ctx) {
  const k = kindergartenOf(ctx.state);
  return loadClasses(ctx, k.id, k.classType, C.onClasses);
}

async function _guardians(ctx: Ctx) {
  const ticket = ctx.ticket('guardians');
  ctx.dispatch(C.onGuardianStatus('loading'));
  const reply = await ToddlerApi.listGuardianByStudentApi({ studentId: ctx.state.stuId });
  if (!ctx.mounted || !ticket.current) return;
  // a failure is never shown as "no guardians", and a save then would replace the ones held
  if (isOk(reply)) ctx.dispatch(C.onUpParents(asList(reply.data) as Guardian[]));
  ctx.dispatch(C.onGuardianStatus(isOk(reply) ? 'ready' : 'failed'));
}

function _serverTime(ctx: Ctx) {
  return loadServerDate(ctx, C.onServerTime);
}

/** Editing needs the period open now; the opener's flag alone does not grant it. */
async function _period(ctx: Ctx) {
  if (!ctx.state.isEdit) return;
  // no reply or a refusal is not a closed period: the save's place says so and asks again
  await loadInto(ctx, {
    kind: 'period',
    request: () => ToddlerApi.getReportValidityApi(''),
    read: (r) => textOf(asMap(r.data)?.status) === '2',
    loaded: C.onPeriodOpen,
    failed: () => C.onPeriodOpen(null),
  });
}

function _init(_a: Action, ctx: Ctx) {
  if (!ctx.state.known) return;
  void _period(ctx);
  void loadKindClasses(ctx);
  void loadKinds(ctx);
  void _guardians(ctx);
  void _serverTime(ctx);
}

/** The first check the resubmission fails, or null. */
export function detailsProblem(s: ToddlerDetailsState): string | null {
  const k = kindergartenOf(s);
  if (s.guardianList.length === 0) return '请至少添加一名监护人';
  if (missing(k.classType)) return '请选择班级类别';
  if (missing(keyOf(k.className, 'id'))) return '请选择班级名称';
  if (!ID_NUMBER.test(textOf(s.toddlerInfo.idCard))) return '身份证号格式错误';
  return null;
}

/** The resubmission's fields, in the backend's order: choices by their id, dates by their text. */
export function detailsFields(t: ToddlerRecord, guardians: readonly Guardian[]): Record<string, unknown> {
  const k = asMap(t.kindergarten) ?? {};
  return {
    id: t.id,
    schoolId: k.id ?? null,
    schoolName: k.name ?? null,
    classId: keyOf(k.className, 'id'),
    classKind: k.classType ?? null,
    className: keyOf(k.className, 'labelText'),
    name: t.name,
    sex: t.gender,
    birthday: keyOf(t.bornDate, 'name'),
    idcard: t.idCard,
    familyNature: t.residenceType,
    divisionCode: keyOf(t.residencePlace, 'divisionCode'),
    divisionName: keyOf(t.residencePlace, 'divisionName'),
    address: t.residenceAdress,
    bloodType: t.blood,
    nationality: keyOf(t.nationality, 'divisionName'),
    nation: t.nation,
    ...placeFields(t),
    nowPlaceAddress: t.liveAdress,
    studyMethod: t.studyType,
    isOnlyChild: t.isOnlyChild,
    isStayAtHome: t.isLeftoverChildren,
    isChildrenOfMigrantWorkers: t.isMigrantWorkersChild,
    healthCondition: t.health,
    isDisability: t.isDisabledChild,
    disabilityType: t.disabledChildType,
    isOrphan: t.isOrphan,
    intentionPrimarySchoolId: keyOf(t.primary, 'id'),
    intentionPrimarySchoolName: keyOf(t.primary, 'schoolName'),
    notAgricultureFamily: t.nonfarmResidenceType,
    admissionTime: keyOf(t.admissionDate, 'name'),
    guardianJsonArray: JSON.stringify(guardians),
  };
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (!editing(s) || s.submitting || s.guardianStatus !== 'ready') return;
  const problem = detailsProblem(s);
  if (problem) return ToastUtils.showTs(problem);
  ctx.dispatch(C.onSubmitting(true));
  const reply = await withLoading('加载中', () =>
    ToddlerApi.insertOrUpdateStudentApi(detailsFields(s.toddlerInfo, s.guardianList)),
  );
  if (!ctx.mounted) return;
  ctx.dispatch(C.onSubmitting(false));
  if (!reply) return;
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  ToastUtils.showTs('修改幼儿信息成功');
  void ctx.navigator.pushNamed('toddlerListPage');
}

async function _delete(ctx: Ctx) {
  if (ctx.state.submitting) return;
  ctx.dispatch(C.onSubmitting(true));
  const reply = await ToddlerApi.deleteStudentApi({ id: ctx.state.stuId });
  if (!ctx.mounted) return;
  ctx.dispatch(C.onSubmitting(false));
  if (!reply) return;
  // a refused deletion says why, so the parent does not believe it done
  if (!isOk(reply)) return ToastUtils.showTs(messageOf(reply));
  ToastUtils.showTs('删除成功');
  void ctx.navigator.pushNamed('toddlerListPage');
}

function _onDelInfo(_a: Action, ctx: Ctx) {
  if (!editing(ctx.state) || ctx.state.submitting) return;
  showConfirmDialog({
    title: '此操作将删除该幼儿信息，是否删除？',
    cancelText: '否',
    confirmText: '是',
    danger: true,
    barrierDismissible: false,
    onConfirm: () => void _delete(ctx),
  });
}

/** Another kindergarten, after the transfer question of the search; no class kind or class goes with it. */
async function _onChangeKindergarten(_a: Action, ctx: Ctx) {
  const picked = asMap(
    await ctx.navigator.pushNamed('searchsInstitutionPage', {
      type: '请输入需要搜索的机构名称',
      reported: '1',
      divisionCode: null,
      institutionAttribute: null,
      newFlag: false,
    }),
  );
  if (!picked || !ctx.mounted) return;
  const chosen: Rec = { ...picked };
  ctx.dispatch(C.onUpData({ kindergarten: chosen }));
  ctx.dispatch(C.onClassKinds([]));
  ctx.dispatch(C.onClasses([]));
  ctx.dispatch(C.onClassType());
  // the mark "已转出" goes only once a kindergarten was chosen
  ctx.dispatch(C.onIsGo(false));
}

export function buildEffect(): EffectMap<ToddlerDetailsState> {
  return {
    [Lifecycle.initState]: _init,
    [A.submit]: _onSubmit,
    [A.guardians]: (_a, ctx) => _guardians(ctx),
    [A.loadPeriod]: (_a, ctx) => _period(ctx),
    [A.delInfo]: _onDelInfo,
    [A.classType]: (_a, ctx) => void loadKinds(ctx),
    [A.classList]: (_a, ctx) => void loadKindClasses(ctx),
    [A.changeKindergarten]: _onChangeKindergarten,
  };
}
