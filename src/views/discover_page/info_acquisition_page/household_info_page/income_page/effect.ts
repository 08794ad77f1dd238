/*
 * Carries out the income page's work outside the view: loading the record, saving the main source,
 * opening the choice sheet and moving to the entry forms. The first load, a retry and the return
 * from a form all dispatch the list action, so loaded data enters the state by one path. Saving
 * sends the main source only; entries are saved by their own forms.
 */
import { isOk, messageOf, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { saveForm } from '@/component/save';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { mainIncomeSourceList } from '@/model/housing';
import { ToastUtils } from '@/utils/toast';

import type { Choice } from '../../component/collection';
import { IncomeAction as A, IncomeActionCreator as C } from './action';
import type { IncomeState } from './state';

type Ctx = Context<IncomeState>;

/** Loads the main source and both entry lists; an older reply is dropped. */
async function _list(_a: Action, ctx: Ctx) {
  // Taken before the request goes out, so the check after the wait can tell whether this load is
  // still the current one.
  const ticket = ctx.ticket('list');
  const reply = await CommunityApi.familyinfoincomeApi({ familyCode: ctx.state.familyCode });
  if (!ticket.current) return;
  if (isOk(reply)) {
    ctx.dispatch(C.onData(reply.data ?? {}));
    return;
  }
  // what is on screen stays; with nothing shown yet the retry is offered
  if (reply) ToastUtils.showTs(messageOf(reply));
  // A page that is already ready keeps its content. A load without any reply shows no toast here
  // but still leads to the failed state.
  if (ctx.state.status !== 'ready') ctx.dispatch(C.onStatus('failed', messageOf(reply)));
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  // Only a null or undefined label counts as not chosen. An empty label passes, so a stored code
  // that has no label can be sent back as it is.
  if (!s.mainIncomeSource || s.mainIncomeSource.labelText == null) {
    ToastUtils.showTs('请选择主要收入来源');
    return;
  }
  const fields = { familyCode: s.familyCode, mainIncomeSource: s.mainIncomeSource.id ?? null };
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveForm(ctx, () => CommunityApi.updatefamilyinfoApi(fields));
  } finally {
    // The page may have closed by the time the save ends.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

/** The choice sheet of the main source. */
export function chooseMainSource(ctx: Ctx) {
  void Sheet.show<Choice>({
    data: mainIncomeSourceList,
    showTitle: 'labelText',
    // The sheet can answer after the page has gone; the choice is then dropped.
    onTap: (e) => ctx.mounted && ctx.dispatch(C.onMainIncomeSource(e)),
  });
}

/** Opens an entry form; the lists are read again whenever it closes. */
export function openEntry(ctx: Ctx, route: 'havePage' | 'autonomyPage', entry: Rec | null) {
  // An existing entry is passed whole under "id", and isShowField gives its form an edit switch. A
  // new entry passes null and no flag.
  const args = entry
    ? { familyCode: ctx.state.familyCode, id: entry, isShowField: true }
    : { familyCode: ctx.state.familyCode, id: null };
  void ctx.navigator.pushNamed(route, args).then(() => {
    if (ctx.mounted) ctx.dispatch(C.onList());
  });
}

export function retry(ctx: Ctx) {
  // Going back to 'loading' first clears the old failure message, and a second failure can then
  // set 'failed' again.
  ctx.dispatch(C.onStatus('loading'));
  ctx.dispatch(C.onList());
}

export function buildEffect(): EffectMap<IncomeState> {
  return {
    // A page that starts in any other status asks for nothing.
    [Lifecycle.initState]: (_a, ctx) => ctx.state.status === 'loading' && ctx.dispatch(C.onList()),
    [A.list]: _list,
    [A.submit]: _onSubmit,
    [A.action]: () => undefined,
  };
}
