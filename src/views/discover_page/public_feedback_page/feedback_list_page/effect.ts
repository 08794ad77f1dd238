import { asList } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { readAddressCode } from '../../component/community_store';
import { signedIn } from '../../info_acquisition_page/component/collection';
import { FeedbackListAction, FeedbackListActionCreator as C } from './action';
import type { FeedbackListState } from './state';

type Ctx = Context<FeedbackListState>;

/** The feedback of the joined community, the whole list in one reply. */
async function _onList(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn()) return;
  ctx.dispatch(C.onLoading());
  // a refusal is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'list',
    request: () => CommunityApi.listPeopleFeedBackApi({ divisionCode: readAddressCode() }),
    read: (r) => asList(r.data),
    loaded: C.onData,
    failed: C.onFailed,
  });
}

/** "添加反馈": the form; the list reloads however it closes. */
export function addFeedback(ctx: Ctx) {
  void ctx.navigator.pushNamed('publicFeedbackPage').then(() => {
    if (ctx.mounted) ctx.dispatch(C.onList());
  });
}

export function buildEffect(): EffectMap<FeedbackListState> {
  return {
    [Lifecycle.initState]: _onList,
    [FeedbackListAction.list]: _onList,
  };
}
