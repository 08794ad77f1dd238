import { asList, asMap, isOk, messageOf, type Rec, textOf, wait } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ReleasePositionAction as A, ReleasePositionActionCreator as C } from './action';
import type { ReleasePositionState } from './state';

type Ctx = Context<ReleasePositionState>;

// no failed view: the names are kept for the record only, the form offers no choice from them
async function jobNames(ctx: Ctx, pid: string): Promise<void> {
  await loadInto(ctx, {
    kind: 'jobNames',
    request: () => EnterpriseApi.listjobnameApi({ pid }),
    read: (r) => asList(r.data),
    loaded: C.onJobNames,
  });
}

/** The job kinds, the first kind's below them; resolves the kinds, or null when they failed. */
export function loadKinds(ctx: Ctx): Promise<Rec[] | null> {
  return loadInto(ctx, {
    kind: 'kinds',
    request: () => EnterpriseApi.listjobkindlabelApi({}),
    read: (r) => asList(r.data),
    loaded: (kinds) => [C.onJodType1(kinds), C.onJodType2(asList(kinds[0]?.childList))],
    failed: () => C.onJodType1(null),
  });
}

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  await loadKinds(ctx);
  if (!ctx.mounted) return;
  const kind = ctx.state.jobKindSecond.id;
  if (kind) await jobNames(ctx, kind);
}

async function _onJodName(a: Action, ctx: Ctx): Promise<void> {
  const p = a.payload as { kind: Rec; parent: string | null };
  ctx.dispatch(C.onGetJodType(p));
  const id = textOf(p.kind?.id);
  if (id) await jobNames(ctx, id);
}

async function _onAddress(_a: Action, ctx: Ctx): Promise<void> {
  const picked = asMap(await ctx.navigator.pushNamed('jobTypeNamePage', { type: '职位地址' }));
  // leaving the picker without a choice keeps the region chosen before
  if (ctx.mounted && picked && textOf(picked.divisionName)) ctx.dispatch(C.onWorkPlace(picked));
}

/** The first failed check's message, in the form's order; null when the form may be sent. */
export function firstProblem(s: ReleasePositionState): string | null {
  const checks: Array<[boolean, string]> = [
    [!s.jobKindSecond.id, '请选择职位类别'],
    [s.jobTitle === '', '请填写职位名称'],
    [!s.faceSalary && s.staSalary === 0, '请选择薪资'],
    [!s.faceSalary && s.endSalary === 0, '请选择薪资'],
    [s.member === '', '请填写招聘人数'],
    [!s.education.id, '请选择学历'],
    [!s.workTimeKind.id, '请选择时间性质'],
    [!s.division.divisionName, '请填写工作地点'],
    [!s.jobTag.id, '请选择职位标签'],
    [s.detail === '', '请填写职位描述'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The post's fields in the backend's order; saving leads with the id. */
export function postFields(s: ReleasePositionState): Record<string, unknown> {
  // a category picked without tapping an upper kind belongs to the kind whose children were shown
  // without a new pick an edited position keeps its stored upper kind
  const upper = s.jobKindParent ?? (s.id ? s.jobKindFirst.id : s.idType1);
  return {
    ...(s.id ? { id: s.id } : {}),
    jobKindSecond: upper,
    jobKindName: s.jobKindSecond.id,
    jobTitle: s.jobTitle,
    staSalary: s.staSalary,
    endSalary: s.endSalary,
    faceSalary: s.faceSalary,
    member: s.member,
    education: s.education.id,
    workTimeKind: s.workTimeKind.id,
    divisionName: s.division.divisionName,
    divisionCode: s.division.divisionCode,
    workPlace: s.workPlace,
    jobTag: s.jobTag.id,
    detail: s.detail,
  };
}

async function _onPost(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.posting) return;
  const problem = firstProblem(ctx.state);
  if (problem) return ToastUtils.showTs(problem);
  ctx.dispatch(C.onPosting(true));
  const reply = await withLoading('加载中', async () => {
    const r = await EnterpriseApi.addjobApi(postFields(ctx.state));
    if (isOk(r)) {
      ToastUtils.showTs('成功');
      await wait(500, ctx.signal);
    }
    return r;
  });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
    return;
  }
  // everything typed stays for another try
  ctx.dispatch(C.onPosting(false));
  if (reply) ToastUtils.showTs(messageOf(reply));
}

export function buildEffect(): EffectMap<ReleasePositionState> {
  return {
    [Lifecycle.initState]: _init,
    [A.jodName]: _onJodName,
    [A.address]: _onAddress,
    [A.release]: _onPost,
    [A.preservation]: _onPost,
  };
}
