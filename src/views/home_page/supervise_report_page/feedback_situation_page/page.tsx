import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type FeedbackSituationState, initState } from './state';
import { buildView } from './view';

export const FeedbackSituationPage = createPage<FeedbackSituationState>({
  name: 'FeedbackSituationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<FeedbackSituationState>({
    // the rectification already saved goes with the input: a retry after a restart only sends photos
    fields: ['isSolve', 'handleDetail', 'detailImg', 'delImgIds', 'images', 'savedId'],
    record: (args) => textOf(args.id),
    ready: (s) => s.load === 'ready',
    // read once the record is in, before anything is changed
    base: (s) => ({
      processId: s.processId,
      isSolve: s.isSolve,
      handleDetail: s.handleDetail,
      detailImg: s.detailImg,
    }),
  }),
});
export default FeedbackSituationPage;
