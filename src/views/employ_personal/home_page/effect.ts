/*
 * Runs the requests and navigation of the job-seeker home. Start-up registers a bus listener, then
 * asks for intentions, banners and the unread mark side by side, and each reply is dispatched by
 * itself. The listener lives in a slot of the context, so that disposal can remove the same
 * function. Job pages are loaded by an exported function that returns rows instead of dispatching.
 */
import { asList, asMap, isOk, pageRecordsOf, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { salaryList } from '@/model/employment';
import { bus, type EventListener } from '@/utils/event_bus';

import { EmployHomeAction, EmployHomeActionCreator as C } from './action';
import { type EmployHomeState, JOB_TABS } from './state';

type Ctx = Context<EmployHomeState>;

const INTENTION_LISTENER = slotKey<EventListener | null>('intentionList', () => null);

/** The salary fields of a job-list request for the filter entry at `index`. */
export function salaryFields(index: number): Rec {
  // An index outside the list, such as -1, falls back to the first entry.
  const e = salaryList[index] ?? salaryList[0];
  // The 0 to 2000 range is sent as an upper bound only. For 4000 to 6000 the code below sends
  // faceSalary 0 and both bounds; with a null end, faceSalary is left out.
  if (e.staSalary === 0 && e.endSalary === 2000) return { faceSalary: 0, lessThanPrice: 2000 };
  return {
    ...(e.endSalary !== null ? { faceSalary: 0 } : {}),
    staSalary: e.staSalary,
    endSalary: e.endSalary,
  };
}

/** One page (from 1, five jobs) of a tab under a salary filter; null when no list came. */
export async function loadJobs(tab: number, salaryIndex: number, page: number): Promise<Rec[] | null> {
  const reply = await EmployPersonalApi.getJobListByTag({
    type: JOB_TABS[tab]?.[1] ?? '2',
    current: page,
    size: 5,
    ...salaryFields(salaryIndex),
  });
  // This tells a reply without a list from an empty page, which gives an empty array.
  if (!Array.isArray(asMap(reply?.data)?.records)) return null;
  return pageRecordsOf(reply, 5);
}

async function checkIntention(ctx: Ctx): Promise<void> {
  const reply = await EmployPersonalApi.getIntentionList({});
  const records = asMap(reply?.data)?.records;
  // A reply without a list leaves the status as it was; an empty list sets it to false.
  if (Array.isArray(records) && ctx.mounted) ctx.dispatch(C.changeIntentionStatus(records.length > 0));
}

async function _init(_a: Action, ctx: Ctx): Promise<void> {
  // one listener per screen, even when the start-up runs again
  const slot = ctx.slot(INTENTION_LISTENER);
  if (!slot.value) {
    slot.value = () => void checkIntention(ctx);
    bus.on('intentionList', slot.value);
  }
  // Intentions are asked for only with a token; banners and the unread mark are requested either
  // way.
  if (ctx.state.token) void checkIntention(ctx);
  void EmployPersonalApi.getBanner({}).then((reply) => {
    const data = asMap(reply)?.data;
    // No data keeps the present banners, while an empty list replaces them.
    if (data == null || !ctx.mounted) return;
    ctx.dispatch(C.initBanner(asList(data).filter((b) => textOf(b.imageUrl) !== '')));
  });
  void Api.isnotreadApi({}).then((reply) => {
    if (!reply || !ctx.mounted) return;
    ctx.dispatch(C.onNotread(isOk(reply) && reply.data === true));
  });
}

function _dispose(_a: Action, ctx: Ctx): void {
  const slot = ctx.slot(INTENTION_LISTENER);
  // The bus needs the very function that was registered; clearing the slot lets a later start-up
  // register again.
  if (slot.value) bus.off('intentionList', slot.value);
  slot.value = null;
}

function _pickSalary(_a: Action, ctx: Ctx): void {
  void Sheet.show({
    data: salaryList,
    showTitle: 'labelText',
    onTap: (e) => ctx.dispatch(C.setSalary(salaryList.indexOf(e))),
  });
}

async function _toWorkIntention(_a: Action, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed('workIntentAddPage');
  if (result !== 2 || !ctx.mounted) return;
  // The status is set at once, before the repeated start-up has its reply. That second run finds
  // the slot filled and adds no listener.
  ctx.dispatch(C.changeIntentionStatus(true));
  ctx.dispatch(C.reloaded());
  await _init(_a, ctx);
}

const push =
  (name: 'searchPage' | 'jobFairPage' | 'govInstitutePage' | 'loginpage' | 'identityAuthenticationPage') =>
  (_a: Action, ctx: Ctx) =>
    void ctx.navigator.pushNamed(name);

export function buildEffect(): EffectMap<EmployHomeState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [EmployHomeAction.pickSalary]: _pickSalary,
    [EmployHomeAction.toWorkIntention]: _toWorkIntention,
    [EmployHomeAction.toSearch]: push('searchPage'),
    [EmployHomeAction.toJobFair]: push('jobFairPage'),
    [EmployHomeAction.toGovInstitute]: push('govInstitutePage'),
    [EmployHomeAction.toLogin]: push('loginpage'),
    [EmployHomeAction.toAuth]: push('identityAuthenticationPage'),
    [EmployHomeAction.onInfo]: (a, ctx) =>
      void ctx.navigator.pushNamed('infoNotificationPage', { id: a.payload }),
  };
}
