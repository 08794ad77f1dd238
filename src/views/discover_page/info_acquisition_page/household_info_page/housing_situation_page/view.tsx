/*
 * Draws the list of houses, choosing one body at a time: the sign-in prompt, the loading or retry
 * gate, the empty note, or the cards with their paging footer. Tapping a card dispatches an
 * action, while retry, paging and adding call the effect functions with ctx directly. The add
 * button stays below each of these bodies and is disabled while signed out.
 */
import { asMap, type Rec, shown, textOf, toInt } from '@/api/reply';
import { Colors } from '@/component/colors';
import { LoadGate, statusOf } from '@/component/load_gate';
import { InfiniteScroll, LoadMoreFooter } from '@/component/refresh_list';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { signInThen } from '../../component/collection';
import { RecordCard } from '../../component/record_card';
import { SignedOut } from '../../component/record_rows';
import { CollectionBar, NoData } from '../../component/widgets';
import { HousingSituationActionCreator as C } from './action';
import { addHouse, loadMore, reload } from './effect';
import type { HousingSituationState } from './state';

import './housing_situation.css';

type Ctx = Context<HousingSituationState>;

function _cardInfo(row: Rec, dispatch: Dispatch) {
  // A house without progress numbers falls back to 0 for both.
  const speed = asMap(row.speed);
  return (
    <RecordCard
      title={shown(row, 'houseName')}
      progress={{ num: toInt(speed?.num, 0), total: toInt(speed?.total, 0) }}
      totalColor={Colors.red}
      onTap={() => dispatch(C.getHouseInfo(row.id ?? null))}
    />
  );
}

function body(state: HousingSituationState, dispatch: Dispatch, ctx: Ctx) {
  if (state.signedOut) return <SignedOut onSignIn={() => void signInThen(ctx, () => reload(ctx))} />;
  // This must come before the empty check: the state starts with an empty list while loading,
  // which would otherwise read as "no data".
  if (state.loading || state.failed)
    return (
      <LoadGate spinner="blue" status={statusOf(state.loading, state.failed)} onRetry={() => reload(ctx)}>
        {null}
      </LoadGate>
    );
  if (state.data.length === 0) return <NoData />;
  // With 25 houses at ten a page, page 2 covers 20 and leaves more, while page 3 covers 30 and
  // ends the paging.
  const hasMore = state.current * state.pageSize < state.total;
  // A last page that is not full, such as 30 against 25, says there is no more data; an exact fit,
  // 20 of 20, says loading is complete.
  const footer = state.current * state.pageSize > state.total ? '没有更多数据了!' : '加载完成';
  return (
    <div className="vd-housing-situation-panel">
      <div role="list" aria-label="住房列表">
        {state.data.map((row, i) => (
          <div role="listitem" key={`${textOf(row.id)}-${i}`}>
            {_cardInfo(row, dispatch)}
          </div>
        ))}
      </div>
      <InfiniteScroll loadMore={() => loadMore(ctx)} hasMore={hasMore}>
        {(more, failed, retry) => (
          <LoadMoreFooter
            hasMore={more}
            failed={failed}
            retry={retry}
            // while no page is on its way the footer only waits for the pull
            idle="上拉加载更多"
            end={footer}
            color={Colors.accentText}
          />
        )}
      </InfiniteScroll>
    </div>
  );
}

export function buildView(state: HousingSituationState, dispatch: Dispatch, ctx: Ctx) {
  return (
    <div className="vd-col-screen">
      <CollectionBar title="住房情况" />
      <div className="vd-col-body">{body(state, dispatch, ctx)}</div>
      <SubmitBar
        className="vd-col-submit"
        text="新增住房"
        onClick={() => addHouse(ctx)}
        disabled={state.signedOut}
      />
    </div>
  );
}
