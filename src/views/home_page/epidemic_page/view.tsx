/*
 * Hands the address and title from the state to the web view, and dispatches nothing itself.
 */
import { WebViewWidget } from '../../../component/web_view_widget';
import type { Context, Dispatch } from '../../../framework/page';
import type { EpidemicState } from './state';

export function buildView(state: EpidemicState, _dispatch: Dispatch, _ctx: Context<EpidemicState>) {
  return <WebViewWidget url={state.url} title={state.title} />;
}
