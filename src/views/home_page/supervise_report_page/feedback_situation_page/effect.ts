import { intOf, isOk, messageOf, textOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { markAccepted, saveWithPhotos } from '../component/order_photos';
import { STATISTICS } from '../component/review';
import { signedIn } from '../component/signed_in';
import { FeedbackSituationAction as A, FeedbackSituationActionCreator as C } from './action';
import type { FeedbackSituationState } from './state';

type Ctx = Context<FeedbackSituationState>;

/** New feedback for an order waiting for the unit (status 0, as a number or its text). */
export const isNewFeedback = (s: FeedbackSituationState) => textOf(s.status) !== '' && intOf(s.status) === 0;

async function _data(_a: unknown, ctx: Ctx) {
  if (!signedIn()) {
    ctx.dispatch(C.onData({}));
    return;
  }
  const ticket = ctx.ticket('record');
  ctx.dispatch(C.onReload());
  const reply = await SuperviseApi.getCurrentNotConfirmProcessApi({ id: ctx.state.id });
  if (!ticket.current) return;
  // a refusal is told and fails like no reply: an empty form saved here would write over the
  // waiting record
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    ctx.dispatch(C.onFailed(reply ? messageOf(reply) : ''));
    return;
  }
  ctx.dispatch(C.onData(reply.data as never));
}

/** Removes the stored photos taken off the form; nobody waits for it. */
async function deletePhotos(ids: readonly string[]) {
  const reply = await SuperviseApi.deleteProcessImgsApi({ ids: ids.join(',') });
  if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
}

async function _onSubmit(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  if (s.savedId === null) {
    if (s.isSolve === null) {
      ToastUtils.showTs('请选择问题是否解决？');
      return;
    }
    // only the empty text is refused: a description of blanks goes as typed
    if (s.handleDetail === '') {
      ToastUtils.showTs('请填写整改情况!');
      return;
    }
  }
  const fresh = isNewFeedback(s);
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveWithPhotos(ctx, {
      saved: s.savedId,
      save: () =>
        fresh
          ? SuperviseApi.handleQuestionApi({
              id: s.id,
              questionDone: s.isSolve,
              handleDetailText: s.handleDetail,
            })
          : SuperviseApi.modifyHandleQuestionApi({
              id: s.processId,
              questionDone: s.isSolve,
              handleDetailText: s.handleDetail,
            }),
      onSaved: (id) => {
        ctx.dispatch(C.onSaved(id));
        bus.emit(STATISTICS);
        // stored photos go only from a saved edit, and only when one was taken off
        if (!fresh && s.delImgIds.length > 0) void deletePhotos(s.delImgIds);
      },
      moduleKind: '2',
      photos: () => ctx.state.images,
      accepted: (p) => ctx.dispatch(C.onImages(markAccepted(ctx.state.images, p))),
      below: ['toDoPage'],
    });
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<FeedbackSituationState> {
  return {
    [Lifecycle.initState]: _data,
    [A.retry]: _data,
    [A.submit]: _onSubmit,
  };
}
