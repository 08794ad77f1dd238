/*
 * Loads the video list when the screen opens and again on each tab action, through one handler
 * that hands the outcome to this screen's action creators.
 */
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadGarden } from '../../component/garden';
import { FieldListAction as A, FieldListActionCreator as C } from './action';
import { type FieldListState, VIDEO_KINDS } from './state';

/** Every tab tap, the selected one included, loads its kind again. */
function _onTabs(_a: unknown, ctx: Context<FieldListState>): Promise<void> {
  // The tab comes from the state, not the payload, so the reducer must have stored the index
  // first; an index without a kind uses the first.
  const kind = VIDEO_KINDS[ctx.state.tab] ?? VIDEO_KINDS[0];
  return loadGarden(ctx, kind, { loading: C.onLoading, data: C.onData, failed: C.onFailed });
}

export function buildEffect(): EffectMap<FieldListState> {
  return { [Lifecycle.initState]: _onTabs, [A.tabs]: _onTabs };
}
