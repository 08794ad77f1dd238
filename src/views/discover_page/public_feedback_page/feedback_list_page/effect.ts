import { asList, readAccepted } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { readAddressCode } from '../../component/community_store';
import { signedIn } from '../../info_acquisition_page/component/collection';
import { FeedbackListAction, FeedbackListActionCreator as C } from './action';
import type { FeedbackListState } from './state';

type Ctx = Context<FeedbackListState>;

/** The feedback of the joined community, the whole list in one reply. */
async function _onList(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn()) return;
  const ticket = ctx.ticket('list');
  ctx.dispatch(C.onLoading(true));
  const reply = await CommunityApi.listPeopleFeedBackApi({ divisionCode: readAddressCode() });
  if (!ticket.current) return;
  const rows = readAccepted(reply, (r) => asList(r.data), ToastUtils.showTs);
  // a refusal is a failed load with its retry, the same as no reply
  ctx.dispatch(rows ? C.onData(rows) : C.onFailed());
  ctx.dispatch(C.onLoading(false));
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
