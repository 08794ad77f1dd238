/*
 * Runs the page's side effects: a tab message, or the page's own start, picks one of three
 * disclosure lists, requests it and reports back through dispatched messages. The order is tab
 * index, then loading, then either rows with ready or failed. Both outcomes also release the
 * refresh controller shared through the state.
 */
import type { Envelope } from '@/api/envelope';
import { pageRecordsOf, wait } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { readAddressCode } from '../component/community_store';
import { GovernmentAffairsAction, GovernmentAffairsActionCreator } from './action';
import type { GovernmentAffairsState } from './state';

type Ctx = Context<GovernmentAffairsState>;
type Lister = (fields: Record<string, string | undefined>) => Promise<Envelope | null>;

/**
 * Position is the tab number, so this order must match AFFAIRS_TABS and the numbers tested in
 * detailTitle.
 */
const LISTS: Lister[] = [
  (f) => CommunityApi.villagepublicListApi(f),
  (f) => CommunityApi.partyPublicListApi(f),
  (f) => CommunityApi.financeListApi(f),
];

/** The detail kind of the list asked for last. */
export function detailTitle(tabsIndex: number): string {
  return tabsIndex === 1 ? '党务公开' : tabsIndex === 2 ? '财务公开' : '村务公开';
}

async function loadList(action: Action, ctx: Ctx): Promise<void> {
  // A payload that is not a number, or has no entry in LISTS, falls back to 0: 2 asks for finance,
  // 3 for village affairs.
  const index = typeof action.payload === 'number' && LISTS[action.payload] ? action.payload : 0;
  ctx.dispatch(GovernmentAffairsActionCreator.onTabsIndex(index));
  // the panel shows the list's skeleton meanwhile: no loading dialog over the empty picture
  ctx.dispatch(GovernmentAffairsActionCreator.onStatus('loading'));
  // One page of 100 is all that is asked for; load-more below sends no further request.
  const fields = { divisionCode: readAddressCode(), current: '1', size: '100' };
  // a reply for a tab left since is dropped; a refusal is a failed load with its retry, the same
  // as no reply
  const done = () => ctx.state.refreshController.finishRefresh(true);
  await loadInto(ctx, {
    kind: 'list',
    request: () => LISTS[index](fields),
    read: (r) => pageRecordsOf(r, 100),
    loaded: (rows) => {
      // Rows go in before the status turns ready, so the panel is not marked ready over the
      // previous tab's rows.
      ctx.dispatch(GovernmentAffairsActionCreator.onData(rows));
      ctx.dispatch(GovernmentAffairsActionCreator.onStatus('ready'));
      done();
    },
    failed: () => {
      ctx.dispatch(GovernmentAffairsActionCreator.onStatus('failed'));
      done();
    },
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<GovernmentAffairsState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadList({ type: GovernmentAffairsAction.tabs, payload: 0 }, ctx),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
    [GovernmentAffairsAction.action]: () => {},
    [GovernmentAffairsAction.tabs]: loadList,
    [GovernmentAffairsAction.load]: async (_a, ctx) => {
      // There is no second page: after half a second the footer is told that loading ended with
      // nothing more to come, unless wait gives false.
      if (await wait(500, ctx.signal)) ctx.state.refreshController.finishLoad(true, true);
    },
    [GovernmentAffairsAction.details]: (action, ctx) => {
      void ctx.navigator.pushNamed('moduleDetailsPage', {
        id: action.payload,
        title: detailTitle(ctx.state.tabsIndex),
      });
    },
  };
}
