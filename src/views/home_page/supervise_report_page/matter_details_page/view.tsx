/*
 * Shows the text and pictures of a matter and, for those who may review it, a bar to reject or
 * pass. Rejecting opens the feedback page with the order's id; passing dispatches an action that
 * the effect carries out, and the bar is told while it runs.
 */
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { Thumb } from '../component/order_dialog';
import { ReviewBar } from '../component/review';
import { holds, RIGHT } from '../component/rights';
import { MatterDetailsActionCreator as C } from './action';
import type { MatterDetailsState } from './state';

import '../component/supervise.css';

export function buildView(state: MatterDetailsState, dispatch: Dispatch, ctx: Context<MatterDetailsState>) {
  // All three must hold: the review right, status 1 and isClosed 0. With status 1 and isClosed 1,
  // for example, the matter is shown without the bar.
  const review = holds(state.authorityData, RIGHT.review) && state.status === 1 && state.isClosed === 0;
  return (
    <Screen bar={<AppBar title="事项详情" />}>
      <div className="vd-so-scroll">
        <div className="vd-so-matter">
          <div className="vd-so-matter-text">{state.handleDetailText || '--'}</div>
          {state.detailImg.length > 0 && (
            <div className="vd-so-matter-pics" role="list" aria-label="整改图片">
              {state.detailImg.map((_p, i) => (
                <div role="listitem" key={i}>
                  <Thumb pictures={state.detailImg} index={i} size={110} />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
      {review && (
        <ReviewBar
          busy={state.passing}
          onReject={() => void ctx.navigator.pushNamed('approvalFeedbackPage', { id: state.id, pop: 3 })}
          onPass={() => dispatch(C.onThrough(state.id))}
        />
      )}
    </Screen>
  );
}
