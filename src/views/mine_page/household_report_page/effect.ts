import { asMap } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { HOUSEHOLD_GROUPS } from '@/component/household_tiles';
import { loadInto, loadPage } from '@/component/load';
import { FamilyInfoBean } from '@/entity/family_info_bean';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';

import { HouseholdReportAction as A, HouseholdReportActionCreator as C } from './action';
import { type HouseholdReportState, PAGE_SIZE } from './state';

type Ctx = Context<HouseholdReportState>;

const signedIn = () => !!StorageAdapter.get('usertoken');

/**
 * The signed-in resident's household; signed out nothing is asked. No reply and a refusal (told)
 * are one failure: the screen offers the retry instead of the household.
 */
async function _onHouseholdInfo(_a: Action, ctx: Ctx) {
  if (!signedIn()) return ctx.dispatch(C.householdStatus('ready'));
  await loadInto(ctx, {
    kind: 'household',
    request: () => CommunityApi.mineHouseinfobyidApi({}),
    read: (r) => ({ data: asMap(r.data) }),
    loaded: ({ data }) => [
      ...(data ? [C.householdInfo(FamilyInfoBean.formJson(data))] : []),
      C.householdStatus('ready'),
      // the history tab chosen meanwhile waited for the household's code
      ...(ctx.state.tab === 1 ? [C.getFamilyMember()] : []),
    ],
    failed: () => C.householdStatus('failed'),
  });
}

/** One history page: page 1 replaces the rows, a later page is appended once it arrived. */
async function loadHistory(ctx: Ctx, page: number) {
  const familyCode = ctx.state.householdInfo?.familyCode;
  // without a household there is no history to ask for
  if (!familyCode) {
    ctx.dispatch(C.setPage({ data: [], current: 1, total: 0 }));
    return null;
  }
  const s = ctx.state;
  return loadPage(ctx, {
    kind: 'history',
    page,
    size: PAGE_SIZE,
    controller: s.controller,
    held: s.data,
    request: (current) => DataReportingApi.commitRecordListApi({ familyCode, current }),
    loaded: ({ rows, current, total }) => C.setPage({ data: rows, current, total }),
    // a refused first page is a failed load with its retry, never "暂无数据"; a later page keeps the rows
    failed: () => ctx.state.status === 'loading' && C.loading('failed'),
  });
}

/** Choosing the history tab (again, too) reads it from page 1 behind the spinner. */
function _chooseTab(a: Action, ctx: Ctx) {
  // before the household came the history waits for it
  if (a.payload !== 1 || ctx.state.householdStatus !== 'ready') return;
  ctx.dispatch(C.loading('loading'));
  return loadHistory(ctx, 1);
}

async function _loadMore(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (!(s.current * PAGE_SIZE < s.total)) return s.controller.finishLoad(true, true);
  await loadHistory(ctx, s.current + 1);
}

/** A tile opens its record screen in report mode; nothing opens before the household is known. */
function _openTile(a: Action, ctx: Ctx) {
  const record = ctx.state.householdInfo;
  const group = HOUSEHOLD_GROUPS[typeof a.payload === 'number' ? a.payload : -1];
  if (!record || !group) return;
  if (group.key === 'familyNum') {
    void ctx.navigator.pushNamed(group.route, {
      familyInfo: record,
      divisionCode: record.divisionCode,
      isShowField: true,
    });
  } else {
    void ctx.navigator.pushNamed(group.route, { familyCode: record.familyCode, isShowField: true });
  }
}

export function buildEffect(): EffectMap<HouseholdReportState> {
  return {
    [Lifecycle.initState]: _onHouseholdInfo,
    [A.reloadHousehold]: _onHouseholdInfo,
    [A.chooseTab]: _chooseTab,
    [A.getFamilyMember]: (_a, ctx) => {
      ctx.dispatch(C.loading('loading'));
      return loadHistory(ctx, 1);
    },
    [A.loadMore]: _loadMore,
    [A.openTile]: _openTile,
    [A.openHistory]: (a, ctx) =>
      void ctx.navigator.pushNamed('historicalSubmissionPage', { id: asMap(a.payload)?.id }),
    [A.report]: (_a, ctx) => void ctx.navigator.pushNamed('dataReportingPage'),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
