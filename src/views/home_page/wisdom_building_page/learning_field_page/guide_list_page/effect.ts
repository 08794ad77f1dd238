/*
 * Loads the section's articles on opening and on each tab action, handing the shared loader this
 * page's own action creators.
 */
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadGarden } from '../../component/garden';
import { GuideListAction as A, GuideListActionCreator as C } from './action';
import { type GuideListState, kindOf } from './state';

/** Every tab tap, the selected one included, loads its kind again. */
function _onTabs(_a: unknown, ctx: Context<GuideListState>): Promise<void> {
  // The tab is read from the state, not from the action, so the reducer must already have stored
  // it.
  const { title, tab } = ctx.state;
  return loadGarden(ctx, kindOf(title, tab), { loading: C.onLoading, data: C.onData, failed: C.onFailed });
}

export function buildEffect(): EffectMap<GuideListState> {
  return { [Lifecycle.initState]: _onTabs, [A.tabs]: _onTabs };
}
