/*
 * Loads the operator's record when the page opens, keeps the reporting flag up to date through the
 * "subject" event, and opens the form or the qualification page on a tap. The starting flag comes
 * from the route args, so only the event triggers a read here.
 */
import { asMap, textOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { bus, type EventListener } from '@/utils/event_bus';

import { signedIn, toastMessage } from '../component/agri';
import { readFlag } from '../effect';
import { DigitalCompanyAction as A, DigitalCompanyActionCreator as C } from './action';
import type { DigitalCompanyState } from './state';

type Ctx = Context<DigitalCompanyState>;

/**
 * Keeps the very function given to the bus, since `_dispose` needs the same reference to remove
 * it.
 */
const LISTENER = slotKey<EventListener | null>('subject', () => null);

async function detail(ctx: Ctx) {
  if (!signedIn()) return;
  // On a retry this also hides the failure row, which is drawn only for 'failed'.
  ctx.dispatch(C.onStatus('loading'));
  await loadInto(ctx, {
    kind: 'data',
    request: () => DigitalApi.detailCompany({ id: ctx.state.companyId }),
    // A reply whose data is not a map counts as an empty record.
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
    failed: () => C.onStatus('failed'),
    tell: toastMessage,
  });
}

function _init(_a: Action, ctx: Ctx) {
  void detail(ctx);
  // The home's reader is shared, but the result is dispatched as this page's own action.
  const listener = () => void readFlag(ctx, (flag) => ctx.dispatch(C.onFlag(flag)));
  ctx.slot(LISTENER).value = listener;
  bus.on('subject', listener);
}

function _dispose(_a: Action, ctx: Ctx) {
  // only this screen's listener: the agriculture home beneath keeps its own
  bus.off('subject', ctx.slot(LISTENER).value);
}

function openForm(ctx: Ctx, isFlag: boolean) {
  const { companyId, data } = ctx.state;
  void ctx.navigator.pushNamed('subjectInformationPage', { companyId, isFlag, type: textOf(data.type) });
}

function _onSubject(_a: Action, ctx: Ctx) {
  // Null goes this way too, and the form then gets true instead of the held value.
  if (ctx.state.isFlag !== false) {
    openForm(ctx, true);
    return;
  }
  showConfirmDialog({
    title: '提示',
    content: '新批次已开始，快去更新主体信息吧~',
    confirmText: '前往填报',
    onConfirm: () => openForm(ctx, false),
  });
}

export function buildEffect(): EffectMap<DigitalCompanyState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [A.subject]: _onSubject,
    [A.reload]: (_a, ctx) => detail(ctx),
    [A.qualification]: (_a, ctx) =>
      void ctx.navigator.pushNamed('subjectQualificationPage', { data: ctx.state.data }),
  };
}
