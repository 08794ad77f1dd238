/*
 * Sends a disapproval and then its photos, in two stages that can fail separately. The review's id
 * goes into the state as soon as it is recorded, and a later submit hands that id to
 * saveWithPhotos along with the photos still held.
 */
import { SuperviseApi } from '@/api/request/supervise_api';
import type { Context, EffectMap } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { markAccepted, saveWithPhotos } from '../component/order_photos';
import { STATISTICS } from '../component/review';
import { ApprovalFeedbackAction as A, ApprovalFeedbackActionCreator as C } from './action';
import type { ApprovalFeedbackState } from './state';

type Ctx = Context<ApprovalFeedbackState>;

async function _onSubmit(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  // A second tap while the first submit runs would otherwise start another save.
  if (s.submitting) return;
  // only the empty text is refused: a reason of blanks goes as typed
  if (s.resultId === null && s.reason === '') {
    ToastUtils.showTs('请填写审批不通过的原因!');
    return;
  }
  ctx.dispatch(C.onSubmitting(true));
  try {
    await saveWithPhotos(ctx, {
      saved: s.resultId,
      save: () => SuperviseApi.insertReviewResultApi({ id: s.id, agree: 2, handleDetailText: s.reason }),
      onSaved: (id) => {
        ctx.dispatch(C.onSaved(id));
        // the review is recorded: the hub reads its list again whatever the photos do
        bus.emit(STATISTICS);
      },
      moduleKind: '2',
      // Read from ctx.state when called, not from the snapshot s, so marks set by accepted during
      // the upload are seen.
      photos: () => ctx.state.images,
      accepted: (p) => ctx.dispatch(C.onImages(markAccepted(ctx.state.images, p))),
      below: s.pop === 2 ? ['toDoPage'] : ['matterDetailsPage', 'toDoPage'],
    });
  } finally {
    // Runs after failures too, or the form would stay locked; a closed page gets no dispatch.
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<ApprovalFeedbackState> {
  return { [A.submit]: _onSubmit };
}
