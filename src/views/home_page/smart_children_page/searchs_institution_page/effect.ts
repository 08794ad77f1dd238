import { pageRecordsOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { SearchsInstitutionAction as A, SearchsInstitutionActionCreator as C } from './action';
import type { SearchsInstitutionState } from './state';

type Ctx = Context<SearchsInstitutionState>;

// Nothing of a search is logged: neither the text nor the reply.

/** Sends one search; a reply for an older text than the newest is dropped. */
async function _query(ctx: Ctx, name: string) {
  const s = ctx.state;
  const fields = {
    reported: s.reportedFlag,
    institutionAttribute: s.attributeFilter,
    divisionCode: s.divisionFilter,
    institutionName: name,
    current: s.currentPage,
    size: s.pageSize,
  };
  await loadInto(ctx, {
    kind: 'search',
    request: () => ToddlerApi.listKinderInstitutionApi(fields),
    read: (r) => pageRecordsOf(r, fields.size),
    loaded: (records) => [C.onQuery(records), C.onIsSearch(records.length === 0), C.onStatus('ready')],
    // the spinner ends; the rows shown before stay, with a retry when there are none
    failed: () => C.onStatus(ctx.state.institutions.length > 0 ? 'ready' : 'failed'),
  });
}

function _init(_a: Action, ctx: Ctx) {
  void _query(ctx, '');
}

function _onLookup(a: Action, ctx: Ctx) {
  const text = textOf(a.payload);
  ctx.dispatch(C.onText(text));
  if (text === '') {
    // an emptied field clears the list, and no older reply fills it again
    ctx.ticket('search');
    if (ctx.state.status === 'loading') ctx.dispatch(C.onStatus('ready'));
    ctx.dispatch(C.onQuery([]));
    return;
  }
  ctx.dispatch(C.onStatus('loading'));
  ctx.dispatch(C.onIsSearch(true));
  void _query(ctx, text);
}

function _onRetry(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.onStatus('loading'));
  void _query(ctx, ctx.state.query);
}

function _onOpenSearch(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.onQuery([]));
  ctx.dispatch(C.onOkSearch(true));
}

function _onChosenData(a: Action, ctx: Ctx) {
  const record = a.payload as Rec;
  const close = () => {
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, record);
  };
  if (ctx.state.isNew) return close();
  showConfirmDialog({
    title: `温馨提示：是否确定幼儿转入${textOf(record?.name)}？`,
    cancelText: '否',
    confirmText: '是',
    barrierDismissible: false,
    onConfirm: close,
  });
}

export function buildEffect(): EffectMap<SearchsInstitutionState> {
  return {
    [Lifecycle.initState]: _init,
    [A.lookup]: _onLookup,
    [A.retry]: _onRetry,
    [A.openSearch]: _onOpenSearch,
    [A.chosenData]: _onChosenData,
  };
}
