/*
 * Loads the policies of a household page by page and opens the page behind a card. Choosing a tab
 * clears the list through the reducer and then asks for page 1; further pages come through
 * loadNextPage, which calls back loadPage with the number to ask for.
 */
import { asMap, textOf } from '@/api/reply';
import { PrecisionApi } from '@/api/request/precision_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadNextPage, loadRecordsPage } from '../component/relief_pages';
import { PolicyInquiryAction as A, PolicyInquiryActionCreator as C } from './action';
import type { PolicyInquiryState } from './state';

type Ctx = Context<PolicyInquiryState>;

/** Loads one page of the shown tab; a reply for another tab or an older page is dropped. */
function loadPage(ctx: Ctx, page: number) {
  // The state at the time of the call: the request keeps the tab it was started for, even if the
  // user switches before the reply.
  const s = ctx.state;
  const fields = {
    idcardCode: textOf(s.data.idCard),
    userName: textOf(s.data.householderName),
    currentPage: page,
    pageSize: s.pageSize,
  };
  const request = () =>
    s.tab === 0 ? PrecisionApi.getenjoytypeApi(fields) : PrecisionApi.getnotenjoytypeApi(fields);
  return loadRecordsPage(ctx, page, request, C.savePage, C.onFailed);
}

async function _getDataList(a: Action, ctx: Ctx) {
  // This has to come before loadPage, which picks the endpoint by the tab in the state. A payload
  // other than 1 counts as tab 0.
  ctx.dispatch(C.onClear(a.payload === 1 ? 1 : 0));
  await loadPage(ctx, 1);
}

function _loadMore(_a: Action, ctx: Ctx) {
  return loadNextPage(ctx, (page) => loadPage(ctx, page));
}

function _open(a: Action, ctx: Ctx) {
  const record = asMap(a.payload) ?? {};
  // The payments page needs the keys inside the record, so it gets the whole of it; the guide is
  // found by the index alone.
  if (ctx.state.tab === 0) void ctx.navigator.pushNamed('subsidiesPage', { data: record });
  else void ctx.navigator.pushNamed('accurateDetailsPage', { detailIndex: record.index });
}

export function buildEffect(): EffectMap<PolicyInquiryState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(C.getDataList(0)),
    [A.getDataList]: _getDataList,
    [A.loadMore]: _loadMore,
    [A.open]: _open,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
