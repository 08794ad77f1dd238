/*
 * Loads the departments and their categories for one screen, and turns its taps into a choice
 * sheet or a phone call. Both loads start together on init; later department loads come from a
 * lookup, from a retry or from a category chosen in the sheet. Each department request takes its
 * category from the state at the moment it is built, so a new category must be in the state before
 * the list is asked for.
 */
import { asList, asMap, pageRecordsOf, type Rec, textOf } from '@/api/reply';
import { GovernmentApi } from '@/api/request/government_api';
import { loadInto } from '@/component/load';
import { telLink } from '@/component/safe_url';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { launchSafeUrl } from '@/platform/url_launcher';
import { ToastUtils } from '@/utils/toast';

import { DepartmentHotlineAction as A, DepartmentHotlineActionCreator as C } from './action';
import { ALL_CATEGORIES, type DepartmentHotlineState, PAGE } from './state';

type Ctx = Context<DepartmentHotlineState>;

/** The departments of the chosen category named like `text`; the newest request's reply wins. */
async function _getList(ctx: Ctx, text: string, spinner: boolean): Promise<void> {
  // An empty text comes here without a spinner, so emptying the field leaves the status, and with
  // it the cards shown, alone until the reply.
  if (spinner) ctx.dispatch(C.onLoading());
  const fields = { categoryId: textOf(ctx.state.chosenCategory.id), departmenname: text, ...PAGE };
  await loadInto(ctx, {
    kind: 'list',
    request: () => GovernmentApi.finddepartmentList(fields),
    read: (r) => pageRecordsOf(r, PAGE.size),
    // The text travels with the rows, and with a failure too, so searchText names the search that
    // ended last and a retry repeats it.
    loaded: (rows) => C.onQuery(rows, text),
    failed: () => C.onFailed(text),
  });
}

/** The categories, 全部部门 first; a failed list is told in the sheet, which asks again. */
function _getTypeList(ctx: Ctx): Promise<Rec[] | null> {
  return loadInto(ctx, {
    kind: 'categories',
    request: () => GovernmentApi.categoryList({}),
    read: (r) => [ALL_CATEGORIES, ...asList(r.data)],
    loaded: C.onTypeList,
    // The reducer takes a payload that is no array as a failure and keeps the typeList it had.
    failed: () => C.onTypeList(null),
    // the screen names no message for a refusal
    tell: () => undefined,
  });
}

function _init(_a: Action, ctx: Ctx): void {
  void _getList(ctx, '', false);
  void _getTypeList(ctx);
}

function _onLookup(a: Action, ctx: Ctx): void {
  const text = textOf(a.payload);
  void _getList(ctx, text, text !== '');
}

function _openSheet(_a: Action, ctx: Ctx): void {
  const chosen = ctx.state.chosenCategory;
  void Sheet.show<Rec>({
    data: ctx.state.typeList,
    load: { status: ctx.state.typeStatus, reload: () => _getTypeList(ctx) },
    showTitle: 'name',
    // Ids are compared rather than records, because a reload builds new record objects.
    selected: (e) => textOf(e.id) === textOf(chosen.id),
    onTap: (e) => {
      // The choice goes first: _getList reads the category id from ctx.state, so the other order
      // would ask for the old category.
      ctx.dispatch(C.onChosenData(e));
      ctx.dispatch(C.onGetList());
    },
  });
}

async function _dial(a: Action, _ctx: Ctx): Promise<void> {
  const tel = telLink(asMap(a.payload)?.telephone);
  if (!tel) {
    ToastUtils.showTs('未找到该部门号码');
    return;
  }
  await launchSafeUrl(tel);
}

export function buildEffect(): EffectMap<DepartmentHotlineState> {
  return {
    [Lifecycle.initState]: _init,
    [A.lookup]: _onLookup,
    // a category lists all of its departments, whatever the search field holds
    [A.getList]: (_a, ctx) => _getList(ctx, '', false),
    [A.openSheet]: _openSheet,
    [A.dial]: _dial,
  };
}
