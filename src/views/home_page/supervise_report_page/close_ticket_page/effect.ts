/*
 * Closes a work order with the typed reason, then removes the form and passes true back as its
 * result. On a refusal or a missing reply the form stays open with its text, ready for another
 * try.
 */
import { isOk, messageOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { withLoading } from '@/component/save';
import type { Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { CloseTicketAction as A, CloseTicketActionCreator as C } from './action';
import type { CloseTicketState } from './state';

type Ctx = Context<CloseTicketState>;

async function _onSubmit(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  // Keeps a second tap from sending the close request twice.
  if (s.submitting) return;
  // only the empty text is refused: a reason of blanks goes as typed
  if (s.closedreason === '') {
    ToastUtils.showTs('请填写关闭原因!');
    return;
  }
  ctx.dispatch(C.onSubmitting(true));
  try {
    const reply = await withLoading('加载中', () =>
      SuperviseApi.closeQuestionReportApi({ id: s.id, closedreason: s.closedreason }),
    );
    // A page left meanwhile shows no toast and removes no route; without a reply there is no
    // message to show here.
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      ToastUtils.showTs(messageOf(reply));
      return;
    }
    ToastUtils.showTs('成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  } finally {
    // Also reached by the early returns above, so the form unlocks after a refusal.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<CloseTicketState> {
  return { [A.submit]: _onSubmit };
}
