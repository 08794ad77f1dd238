/*
 * Draws the member's points: a header with the total and the ways to the rules and the ranking,
 * then the history as a list. The total follows score and scoreFailed, the list follows data and
 * status, so either can load or fail without the other. The retry dispatches one reload, and the
 * effect decides whether the total needs asking for too.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import type { Context, Dispatch } from '@/framework/page';
import { pointsOf } from '@/utils/party_points';
import { getFormartData } from '@/utils/time_formate';

import { labelOr, TitleDecoration } from '../../component/party_items';
import { MyPointsActionCreator as C } from './action';
import type { MyPointsState } from './state';

import '../../component/party_points.css';

/** What points were earned for, by kind. */
const KINDS = [
  { id: '1', labelText: '每日签到' },
  { id: '2', labelText: '学习园地文章' },
  { id: '3', labelText: '学习园地视频' },
  { id: '4', labelText: '阅读党建热点' },
];

/**
 * Points are stored in tenths and cut toward zero, so a score of 25 reads "+ 2" and one of 5 reads
 * "+ 0". A kind that is not in KINDS is shown as '--'.
 */
function row(entry: Rec) {
  return (
    <div className="vd-mp-row">
      <div>
        <div className="vd-mp-kind">{labelOr(entry.kind, KINDS)}</div>
        <div className="vd-mp-time">
          {getFormartData({ timeSamp: entry.createTime, format: 'yyyy-MM-dd HH:mm:ss' })}
        </div>
      </div>
      <strong>+ {pointsOf(entry.score)}</strong>
    </div>
  );
}

export function buildView(state: MyPointsState, dispatch: Dispatch, ctx: Context<MyPointsState>) {
  // The total has three looks: its points once a record is there, '--' after a failure, and
  // nothing while it is still loading. An empty record {} counts as loaded, being truthy, and goes
  // through pointsOf.
  const header = (
    <>
      <section
        className="vd-mp-head"
        aria-label="我的积分"
        style={{ backgroundImage: `url("${asset('images/party/background_wdjf@3x.png')}")` }}
      >
        <button
          type="button"
          className="vd-mp-rule vd-hit"
          onClick={() => void ctx.navigator.pushNamed('integralRulePage')}
        >
          积分规则 &gt;&gt;
        </button>
        <strong className="vd-mp-total">
          {state.score ? pointsOf(state.score.totalScore) : state.scoreFailed ? '--' : ''}
        </strong>
        <span className="vd-mp-caption">
          <img src={asset('images/party/icon_jf@3x.png')} alt="" width={16} height={16} />
          我的积分
        </span>
      </section>
      <div className="vd-mp-card-top">
        <button
          type="button"
          className="vd-mp-banner"
          aria-label="积分排名"
          onClick={() => void ctx.navigator.pushNamed('pointsRankingPage')}
        >
          <img src={asset('images/party/bannerjfpm@3x.png')} alt="" />
        </button>
        <TitleDecoration title="积分明细" image="images/party/icon_jfmx@3x.png" />
      </div>
    </>
  );
  // The history arrives whole, so onLoad has nothing to fetch and the end text is fixed. Several
  // entries can share one createTime, as a key has to be unique the index is added to it: two
  // entries of the same moment end in -0 and -1.
  return (
    <Screen background={Colors.line} bar={<AppBar title="我的积分" />}>
      <ControlledList
        className="vd-mp-list"
        rows={state.data}
        controller={state.controller}
        status={state.status}
        onRetry={() => dispatch(C.onReload())}
        header={header}
        label="积分明细"
        onLoad={() => undefined}
        endText="没有更多数据了!"
        keyOf={(e, i) => `${textOf(e.createTime)}-${i}`}
        renderItem={row}
      />
    </Screen>
  );
}
