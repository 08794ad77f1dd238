import { InfiniteScroll } from 'antd-mobile';
import { ExceptionPage, ExceptionType } from '../../../../../component/exception_page';
import type { Context, Dispatch } from '../../../../../framework/page';
import { asMap, intOf, shown, textOf, type Rec } from '../../component/collection';
import { RecordCard } from '../../component/record_card';
import { signInThen } from '../../component/save';
import { CollectionBar, LoadingBody, NoData } from '../../component/widgets';
import { HousingSituationActionCreator as C } from './action';
import { addHouse, loadMore, reload } from './effect';
import type { HousingSituationState } from './state';

type Ctx = Context<HousingSituationState>;

function _cardInfo(row: Rec, dispatch: Dispatch) {
  const speed = asMap(row.speed);
  return (
    <RecordCard
      title={shown(row, 'houseName')}
      progress={{ num: intOf(speed?.num), total: intOf(speed?.total) }}
      onTap={() => dispatch(C.getHouseInfo(row.id ?? null))}
    />
  );
}

function body(state: HousingSituationState, dispatch: Dispatch, ctx: Ctx) {
  if (state.signedOut)
    return (
      <ExceptionPage
        message="登录后查看采集信息"
        type={ExceptionType.lock}
        retryText="去登录"
        onRetry={() => void signInThen(ctx, () => reload(ctx))}
      />
    );
  if (state.loading) return <LoadingBody />;
  if (state.data.length === 0) return <NoData onRetry={state.failed ? () => reload(ctx) : undefined} />;
  const hasMore = state.current * state.pageSize < state.total;
  const footer = state.current * state.pageSize > state.total ? '没有更多数据了!' : '加载完成';
  return (
    <div style={{ padding: '10px 12px 0' }}>
      <div role="list" aria-label="住房列表">
        {state.data.map((row, i) => (
          <div role="listitem" key={`${textOf(row.id)}-${i}`}>
            {_cardInfo(row, dispatch)}
          </div>
        ))}
      </div>
      <InfiniteScroll loadMore={() => loadMore(ctx)} hasMore={hasMore}>
        {(more, failed, retry) => (
          <span style={{ color: '#1468e0', fontSize: 13 }}>
            {failed ? (
              <button
                type="button"
                onClick={() => void retry()}
                style={{ border: 0, background: 'transparent', color: '#1468e0', fontSize: 13, cursor: 'pointer' }}
              >
                加载失败，点击重试
              </button>
            ) : more ? (
              '加载中…'
            ) : (
              footer
            )}
          </span>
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
      <div className="vd-col-submit">
        <button type="button" className="vd-col-primary" onClick={() => addHouse(ctx)} disabled={state.signedOut}>
          新增住房
        </button>
      </div>
    </div>
  );
}
