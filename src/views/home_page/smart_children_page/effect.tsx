import { asList, asMap, isOk, messageOf, type Rec, recordsOf, textOf, timeOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { tellUnlessTold } from '@/component/load';
import { LOAD_FAILED_TEXT } from '@/component/load_gate';
import { withLoading } from '@/component/save';
import { isVerified } from '@/entity/user_info';
import { showModalBottomSheet } from '@/framework';
import { type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { getFormartData } from '@/utils/time_formate';
import { ToastUtils } from '@/utils/toast';

import { SmartChildrenAction, SmartChildrenActionCreator as C } from './action';
import { askSignIn, askVerify } from './component/child_care';
import { InstitutionChooser } from './institution_chooser';
import type { ReportPeriod, SmartChildrenState } from './state';

type Ctx = Context<SmartChildrenState>;

const PERIOD = slotKey<ReportPeriod>('reportPeriod', () => ({
  status: null,
  startTooddler: null,
  endTooddler: null,
}));
/** The "mechanismInfo" listener of this screen, and whether its first loads were sent. */
const LISTENER = slotKey<{ reload: (() => void) | null; loaded: boolean }>('entryListener', () => ({
  reload: null,
  loaded: false,
}));

const NO_RIGHT = '该用户暂无机构信息上报权限，请联系平台管理员进行权限开通';
const PERIOD_UNKNOWN = '幼儿上报时间获取失败，请稍后重试';

const timeText = (ms: number) => getFormartData({ timeSamp: ms, format: 'yyyy-MM-dd HH:mm:ss' });

/** Reads the reporting period; true when a reply said what it is. */
async function _getTooddlerStatus(ctx: Ctx): Promise<boolean> {
  const reply = await ToddlerApi.getReportValidityApi('');
  if (!ctx.mounted || !isOk(reply)) return false;
  const d = asMap(reply.data) ?? {};
  Object.assign(ctx.slot(PERIOD).value, {
    status: d.status === undefined || d.status === null ? '' : textOf(d.status),
    startTooddler: timeOf(d.startTime),
    endTooddler: timeOf(d.endTime),
  });
  return true;
}

/** The user's institutions; no reply or a refusal leaves the list failed, its right unknown. */
async function _list(ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('list');
  const reply = await ToddlerApi.listInstitutionByUserApi({});
  if (!ticket.current) return;
  if (!reply) {
    ctx.dispatch(C.onListStatus('failed'));
    return;
  }
  if (!isOk(reply)) {
    ctx.dispatch(C.onId({}));
    ctx.dispatch(C.onListStatus('failed'));
    ToastUtils.show(messageOf(reply), { seconds: 1 });
    return;
  }
  ctx.dispatch(C.onListStatus('ready'));
  if (reply.data === null || reply.data === undefined) {
    ctx.dispatch(C.onId({}));
    return;
  }
  const list = asList(reply.data);
  ctx.dispatch(C.onInstitutionList(list));
  if (list.length > 0) ctx.dispatch(C.onId(list[0]));
}

// signed out, nothing is asked: the loads start once a signed-in user sees the screen
function _load(ctx: Ctx) {
  const listener = ctx.slot(LISTENER).value;
  if (listener.loaded || !ctx.state.token) return;
  listener.loaded = true;
  void _getTooddlerStatus(ctx);
  void _list(ctx);
}

function _init(_a: unknown, ctx: Ctx) {
  const listener = ctx.slot(LISTENER).value;
  listener.reload = () => {
    if (!ctx.signal.aborted) void _list(ctx);
  };
  bus.on('mechanismInfo', listener.reload);
  _load(ctx);
}

function _dispose(_a: unknown, ctx: Ctx) {
  const listener = ctx.slot(LISTENER).value;
  // only this screen's listener: another entry below keeps its own
  if (listener.reload) bus.off('mechanismInfo', listener.reload);
  listener.reload = null;
}

/** A report that is complete goes to the dashboard, any other to its first step. */
export function openTarget(ctx: Ctx, record: Rec) {
  const done = textOf(record.isReported) !== '0' && textOf(record.isHasClasses) !== '0';
  if (done) void ctx.navigator.pushNamed('mechanismInfoPage', { id: record });
  else void ctx.navigator.pushNamed('basicInfoPage', { id: null, behavior: '添加', data: record });
}

async function _onInstitutionCard(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  if (!s.userInfo) return askSignIn(ctx.navigator);
  if (!isVerified(s.userInfo)) return askVerify(ctx.navigator);
  // whether the user has a right is known only from a list that arrived: one on its way or failed
  // is asked for now, and a failure is told once (a refusal's message, a time-out, or the words)
  if (s.listStatus !== 'ready') {
    const mark = ToastUtils.mark();
    await withLoading('加载中', () => _list(ctx));
    if (!ctx.mounted) return;
    if (ctx.state.listStatus !== 'ready') return tellUnlessTold(mark, LOAD_FAILED_TEXT);
    return _onInstitutionCard(_a, ctx);
  }
  if (s.institution === null) return ToastUtils.show(NO_RIGHT, { seconds: 2 });
  if (s.institutionList.length === 1) return openTarget(ctx, s.institution);
  const chosen = await showModalBottomSheet<Rec>((close) => (
    <InstitutionChooser list={s.institutionList} onChoose={(r) => close(r)} />
  ));
  if (chosen && ctx.mounted) openTarget(ctx, chosen);
}

function _onParentCard(_a: unknown, ctx: Ctx) {
  const user = ctx.state.userInfo;
  if (!user) return askSignIn(ctx.navigator);
  if (!isVerified(user)) return askVerify(ctx.navigator);
  ctx.dispatch({ type: SmartChildrenAction.goParent });
}

async function _onGoParent(_a: unknown, ctx: Ctx) {
  const mark = ToastUtils.mark();
  const reply = await ToddlerApi.listStudentByParentApi({});
  if (!ctx.mounted) return;
  // the toddlers not known are no "no toddlers": nothing opens, and the failure is said once
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    return tellUnlessTold(mark, LOAD_FAILED_TEXT);
  }
  if (recordsOf(reply).length > 0) {
    void ctx.navigator.pushNamed('toddlerListPage');
    return;
  }
  const period = ctx.slot(PERIOD).value;
  // a period never read is read now; without it no period is named
  if (period.status === null && !(await _getTooddlerStatus(ctx))) {
    if (ctx.mounted) ToastUtils.show(PERIOD_UNKNOWN, { seconds: 2 });
    return;
  }
  if (!ctx.mounted) return;
  const { status, startTooddler, endTooddler } = period;
  if (status === '1') {
    const at = startTooddler === null ? '' : timeText(startTooddler);
    ToastUtils.show(`幼儿上报时间暂未开始，开始时间为：${at}`, { seconds: 2 });
  } else if (status === '3') {
    const at = endTooddler === null ? '' : timeText(endTooddler);
    ToastUtils.show(`幼儿上报已于${at}结束`, { seconds: 2 });
  } else {
    void ctx.navigator.pushNamed('toddlerInstitutionalPage');
  }
}

export function buildEffect(): EffectMap<SmartChildrenState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.appear]: (_a, ctx) => _load(ctx),
    [Lifecycle.dispose]: _dispose,
    [SmartChildrenAction.institutionCard]: _onInstitutionCard,
    [SmartChildrenAction.parentCard]: _onParentCard,
    [SmartChildrenAction.goParent]: _onGoParent,
  };
}
