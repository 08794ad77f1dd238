import { asMap, isOk, messageOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { HOUSEHOLD_GROUPS } from '@/component/household_tiles';
import { tellUnlessTold } from '@/component/load';
import { LOAD_FAILED_TEXT } from '@/component/load_gate';
import { withLoading } from '@/component/save';
import { FamilyInfoBean } from '@/entity/family_info_bean';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import type { RouteName } from '@/route_names';
import { ToastUtils } from '@/utils/toast';

import { HouseholdInfoAction as A, HouseholdInfoActionCreator as C } from './action';
import type { HouseholdInfoState } from './state';

type Ctx = Context<HouseholdInfoState>;

/** "读取中" over the hub while a sequence of reads runs, after the frame that opened it. */
async function reading<T>(work: () => Promise<T>): Promise<T> {
  await new Promise((r) => setTimeout(r, 0));
  return withLoading('读取中', work);
}

/** Reads the progress; a failed read keeps the numbers shown. */
async function loadSpeed(ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('speed');
  const reply = await CommunityApi.speedApi({ familyCode: ctx.state.familyCode });
  if (!ticket.current) return;
  if (isOk(reply)) {
    const data = asMap(reply.data);
    if (data) ctx.dispatch(C.setSpeed(data));
  } else if (reply) {
    ToastUtils.showTs(messageOf(reply));
  }
}

/**
 * Reads the household record, then the progress. Resolves true when the record arrived. A refusal
 * is told; with `tellEveryFailure` so is no reply or one without a record, in the standard words
 * unless the client has told it (a time-out).
 */
async function loadFamilyInfo(ctx: Ctx, tellEveryFailure = false): Promise<boolean> {
  const ticket = ctx.ticket('familyInfo');
  const mark = ToastUtils.mark();
  const reply = await CommunityApi.getfamilyinfobyIdApi({ familyCode: ctx.state.familyCode });
  if (!ctx.mounted) return false;
  let loaded = false;
  if (ticket.current) {
    const data = isOk(reply) ? asMap(reply.data) : null;
    const refused = !!reply && !isOk(reply);
    if (data) {
      ctx.dispatch(C.setFamilyInfo(FamilyInfoBean.formJson(data)));
      loaded = true;
    } else {
      if (refused) ToastUtils.showTs(messageOf(reply));
      // one message for the failure: the standard words only where nothing said it (a time-out has)
      if (tellEveryFailure) tellUnlessTold(mark, LOAD_FAILED_TEXT);
    }
  }
  await loadSpeed(ctx);
  return loaded;
}

async function _init(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.failed(false));
  const loaded = await reading(async () => {
    const got = await loadFamilyInfo(ctx);
    await loadSpeed(ctx);
    return got;
  });
  // a refused record is told and the tiles still show the progress; only a hub that got neither
  // the record nor the progress is a failed load with its retry
  if (ctx.mounted && !loaded && !ctx.state.familyInfo && !ctx.state.speed) ctx.dispatch(C.failed(true));
}

const opening = slotKey('opening', () => false);

/** Opens a record screen (once per tap burst) and refreshes when it closes. */
async function open(
  ctx: Ctx,
  route: RouteName,
  args: Record<string, unknown>,
  after: () => Promise<unknown>,
) {
  const busy = ctx.slot(opening);
  if (busy.value) return;
  busy.value = true;
  try {
    await ctx.navigator.pushNamed(route, args);
  } finally {
    busy.value = false;
  }
  if (ctx.mounted) await after();
}

async function _openGroup(a: Action, ctx: Ctx) {
  const group = HOUSEHOLD_GROUPS[typeof a.payload === 'number' ? a.payload : -1];
  if (!group) return;
  const s = ctx.state;
  const withFamily = { familyCode: s.familyCode };
  switch (group.key) {
    case 'familyNum': {
      // the form needs the record: without one, read it again first; a tap that opens nothing says why
      if (!s.familyInfo && !(await reading(() => loadFamilyInfo(ctx, true)))) return;
      const record = ctx.state.familyInfo;
      if (!ctx.mounted || !record) return;
      return open(ctx, group.route, { familyInfo: record, divisionCode: s.divisionCode }, () =>
        reading(() => loadFamilyInfo(ctx)),
      );
    }
    case 'houseNum':
      return open(ctx, group.route, withFamily, () => reading(() => loadSpeed(ctx)));
    default:
      return open(ctx, group.route, withFamily, () => {
        void loadSpeed(ctx);
        return Promise.resolve();
      });
  }
}

export function buildEffect(): EffectMap<HouseholdInfoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.getFamilyInfo]: (_a, ctx) => loadFamilyInfo(ctx),
    [A.getSpeed]: (_a, ctx) => loadSpeed(ctx),
    [A.openGroup]: _openGroup,
  };
}
