/*
 * Runs the search screen's side effects and loads its result pages. The stored history is read on
 * opening, and each change to it is dispatched back as a complete list. Both ways of searching end
 * in `startQuery`, but only a search from the field saves its keyword.
 */
import { asMap, isOk, type Rec, recordsOf, toInt } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import type { PageResult } from '@/component/refresh_list';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { SearchAction as A, SearchActionCreator as C } from './action';
import { cleanHistory, readHistory, saveHistory } from './history';
import type { SearchKind, SearchState } from './state';

type Ctx = Context<SearchState>;

/**
 * Not sent with the requests, so `hasMore` is right only while a page holds ten rows.
 */
const SIZE = 10;

/** One page (from 1) of jobs by job name or companies by company name; more while the total reaches past it. */
export async function loadResults(
  kind: SearchKind,
  keyword: string,
  current: number,
): Promise<PageResult<Rec> | null> {
  const reply =
    kind === 1
      ? await EmployPersonalApi.getSearchCompanyList({ companyName: keyword, current })
      : await EmployPersonalApi.getJobListBySearch({ jobName: keyword, current });
  // Null marks a failed load, as distinct from a page without rows.
  if (!isOk(reply) || !asMap(reply.data)) return null;
  const total = toInt(asMap(reply.data)?.total, 0);
  // With a total of 25, page 2 gives 25 >= 20 and page 3 ends it. A total of exactly 10 still asks
  // for page 2.
  return { rows: recordsOf(reply), hasMore: total >= current * SIZE };
}

function _initHistory(_a: unknown, ctx: Ctx): void {
  const list = readHistory();
  if (list.length > 0) ctx.dispatch(C.updateHistorySearchList(list));
}

function _toSearch(_a: unknown, ctx: Ctx): void {
  // blanks count as text; only an empty field searches nothing
  const keyword = ctx.state.text;
  if (keyword === '') return;
  ctx.dispatch(C.updateHistorySearchList(saveHistory(keyword)));
  ctx.dispatch(C.startQuery(keyword));
}

function _searchKeyword(a: Action<string>, ctx: Ctx): void {
  const keyword = a.payload ?? '';
  // The field is filled before the query starts, so the text shown matches the search.
  ctx.dispatch(C.updateSearchText(keyword));
  ctx.dispatch(C.startQuery(keyword));
}

function _cleanHistory(_a: unknown, ctx: Ctx): void {
  cleanHistory();
  ctx.dispatch(C.updateHistorySearchList([]));
}

function _toEnterpriseDetail(a: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('enterpriseDetailPage', { data: a.payload });
}

export function buildEffect(): EffectMap<SearchState> {
  return {
    [Lifecycle.initState]: _initHistory,
    [A.toSearch]: _toSearch,
    [A.searchKeyword]: _searchKeyword,
    [A.cleanHistory]: _cleanHistory,
    [A.toEnterpriseDetail]: _toEnterpriseDetail,
  };
}
