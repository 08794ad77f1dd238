import { asList, asMap, pageRecordsOf, readAccepted, type Rec, textOf, toInt } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { loadInto } from '@/component/load';
import type { PageResult } from '@/component/refresh_list';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { BusinessLobbyAction as A, BusinessLobbyActionCreator as C } from './action';
import { type BusinessLobbyState, PAGE_SIZE } from './state';

type Ctx = Context<BusinessLobbyState>;

/** The id as the backend expects it in a filter field: none is the empty text. */
const idField = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * One page of matters for the current filters and search; null when the page failed (a refusal is
 * told).
 */
export async function loadMatters(ctx: Ctx, page: number): Promise<PageResult<Rec> | null> {
  const s = ctx.state;
  const reply = await DataReportingApi.officehallListApi({
    topicTypeId: s.themeId,
    handleDepartmentId: idField(s.departmentId),
    name: s.searchName,
    current: page,
    size: PAGE_SIZE,
  });
  // a refusal is a failed load like no reply: a first page offers the retry, a refresh keeps the
  // rows shown and a next page keeps the counter
  return readAccepted(
    reply,
    (r) => {
      const data = asMap(r.data);
      const rows = pageRecordsOf(r, PAGE_SIZE);
      const total = toInt(data?.total);
      // the page count from the total, so the page past the end is never asked for
      const hasMore = total === null ? rows.length >= PAGE_SIZE : page < total / PAGE_SIZE;
      return { rows, hasMore: hasMore && rows.length > 0 };
    },
    ToastUtils.showTs,
  );
}

const CHOICES = {
  theme: {
    request: () => DataReportingApi.topictypeApi({}),
    put: C.onTheme,
    rows: (s: BusinessLobbyState) => s.themeList,
  },
  department: {
    request: () => DataReportingApi.departmentApi({}),
    put: C.onDepartment,
    rows: (s: BusinessLobbyState) => s.departmentList,
  },
} as const;

/** A filter's choices; resolves them as the sheet lists them ("全部…" first), or null when they failed. */
async function loadChoices(ctx: Ctx, which: keyof typeof CHOICES): Promise<Rec[] | null> {
  const { request, put, rows } = CHOICES[which];
  const got = await loadInto(ctx, {
    kind: which,
    request,
    read: (r) => asList(r.data),
    loaded: put,
    failed: () => put(null),
  });
  return got && rows(ctx.state);
}

function _init(_a: Action, ctx: Ctx): void {
  void loadChoices(ctx, 'theme');
  void loadChoices(ctx, 'department');
}

function _openSheet(a: Action, ctx: Ctx): void {
  const s = ctx.state;
  if (a.payload === 'theme') {
    void Sheet.show<Rec>({
      data: s.themeList,
      load: { status: s.themeStatus, reload: () => loadChoices(ctx, 'theme') },
      showTitle: 'name',
      selected: (e) => textOf(e.id) === s.themeId,
      onTap: (e) => ctx.dispatch(C.onChooseTheme(e)),
    });
    return;
  }
  void Sheet.show<Rec>({
    data: s.departmentList,
    load: { status: s.departmentStatus, reload: () => loadChoices(ctx, 'department') },
    showTitle: 'name',
    selected: (e) => idField(e.id) === idField(s.departmentId),
    onTap: (e) => ctx.dispatch(C.onChooseDepartment(e)),
  });
}

export function buildEffect(): EffectMap<BusinessLobbyState> {
  return {
    [Lifecycle.initState]: _init,
    [A.openSheet]: _openSheet,
    [A.details]: (a, ctx) => void ctx.navigator.pushNamed('serviceDetailsPage', { id: asMap(a.payload)?.id }),
  };
}
