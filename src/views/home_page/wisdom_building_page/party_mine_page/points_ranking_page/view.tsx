/*
 * Draws the ranking screen from its state and reports taps by dispatching; it starts no load
 * itself. The chosen kind, members or branches, decides which own record, names and fallback
 * pictures are used and whether the tabs appear. The first three entries go on a podium and the
 * rest into a numbered list. The status fields hold back figures and places until a reply is
 * there, with dashes or a skeleton in their stead.
 */
import { isEmptyMap, type Rec, textOf, toInt } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { ImageComponent } from '@/component/image_component';
import { LoadSkeleton, type LoadStatus, PartFailed } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';
import { setSp } from '@/framework/screen_util';
import { pointsOf } from '@/utils/party_points';

import { PointsRankingActionCreator as C } from './action';
import { BRANCH_RANKING, type PointsRankingState, RANKING_LIST, TAB_LIST } from './state';

import '@/component/blocks.css';
import '../../component/party_points.css';

/** A rank as a whole number; "0" when the record is empty, `missing` when it lacks the rank. */
function rankText(record: Rec, key: string, missing: string): string {
  // This test has to come first: with "100+" as the missing text, {} gives "0", while {
  // totalScore: 300 } goes on and gives "100+".
  if (isEmptyMap(record)) return '0';
  const n = toInt(record[key]);
  return n === null ? missing : String(n);
}

/**
 * The label serves as the React key, so the labels within one block must differ.
 */
function standing(columns: readonly [value: string, label: string][]) {
  return (
    <dl className="vd-figures vd-pr-standing">
      {columns.map(([value, label]) => (
        <div key={label}>
          <dd>{value}</dd>
          <dt>{label}</dt>
        </div>
      ))}
    </dl>
  );
}

// a figure no reply has given is not known: never "0" while it loads or after a failure
const UNKNOWN = '--';

function _partyMember(score: Rec, status: LoadStatus) {
  // The record is {} until its reply, and an empty one reads as zeros below. The status is what
  // tells "not loaded" from "loaded but empty".
  if (status !== 'ready')
    return standing([
      [UNKNOWN, '我的积分'],
      [UNKNOWN, '支部内排名'],
      [UNKNOWN, '云岫区排名'],
    ]);
  // A record { totalScore: 300, userPartyRank: 2 } reads 30, 2 and "100+": tenths become points,
  // and the absent district rank takes its fallback text.
  return standing([
    [isEmptyMap(score) ? '0' : String(pointsOf(score.totalScore)), '我的积分'],
    [rankText(score, 'userPartyRank', '0'), '支部内排名'],
    [rankText(score, 'userCountryRank', '100+'), '云岫区排名'],
  ]);
}

/**
 * The branch counterpart of the member block, with two columns and the same gate on the status.
 */
function _organization(organize: Rec, status: LoadStatus) {
  if (status !== 'ready')
    return standing([
      [UNKNOWN, '我的支部积分'],
      [UNKNOWN, '云岫区排名'],
    ]);
  // Here userPartyRank holds the branch's place in the district, whereas in the member's record
  // the same key is the rank inside the branch. { totalScore: 55 } reads 5 and "50+".
  return standing([
    [isEmptyMap(organize) ? '0' : String(pointsOf(organize.totalScore)), '我的支部积分'],
    [rankText(organize, 'userPartyRank', '50+'), '云岫区排名'],
  ]);
}

/**
 * Picture and name of one entry, shared by podium and rows. Branch entries are named by partyName
 * and member entries by userName; a blank name becomes "--".
 */
function who(entry: Rec, branches: boolean, size: number) {
  const picture = textOf(entry.headImg);
  return (
    <>
      <ImageComponent
        url={picture}
        width={size}
        placeholder={branches ? 'images/party/dzz@3x.png' : 'images/ts.png'}
        alt=""
      />
      <span className="vd-pr-name">{textOf(branches ? entry.partyName : entry.userName) || '--'}</span>
    </>
  );
}

/**
 * The font size is scaled by setSp, while the icon beside it stays at 16 pixels.
 */
function points(entry: Rec, fontSize: number) {
  return (
    <span className="vd-pr-points" style={{ fontSize: setSp(fontSize) }}>
      <img src={asset('images/party/icon_jf@3x.png')} alt="" width={16} height={16} />
      {pointsOf(entry.totalScore)}
    </span>
  );
}

/** The first three on a podium: the first in the middle, the second at the left, the third at the right. */
function _abc(data: Rec[], branches: boolean) {
  const place = (i: number) => {
    // The podium keeps its three places for a shorter ranking: with two entries the third is drawn
    // from {}, as "--" with 0 points.
    const entry = data[i] ?? {};
    return (
      <li key={i} className={`vd-pr-place vd-pr-place-${i + 1}`} aria-label={`第${i + 1}名`}>
        {i === 0 && <img className="vd-pr-crown" src={asset('images/party/background_hg@3x.png')} alt="" />}
        {who(entry, branches, 100)}
        {points(entry, 30)}
      </li>
    );
  };
  // The array holds indexes into the data, not places. Since the label, class and key all derive
  // from the index, the first entry remains "第1名" although it is second in the markup.
  return (
    <ol
      className="vd-pr-podium"
      style={{ backgroundImage: `url("${asset('images/party/background_pm@3x.png')}")` }}
    >
      {[1, 0, 2].map(place)}
    </ol>
  );
}

export function buildView(state: PointsRankingState, dispatch: Dispatch, _ctx: Context<PointsRankingState>) {
  const branches = state.ranking === BRANCH_RANKING;
  // Of the two own records, only the failure of the one on show counts here. A failed branch
  // record thus brings up no notice while the members are shown.
  const failed =
    state.dataStatus === 'failed' || (branches ? state.organizeStatus : state.scoreStatus) === 'failed';
  const header = (
    <>
      <section className="vd-pr-kind" aria-label="排名类型">
        <div className="vd-pr-pills">
          {RANKING_LIST.map((k) => (
            <button
              key={k}
              type="button"
              className="vd-pill-button vd-hit"
              aria-pressed={state.ranking === k}
              onClick={() => dispatch(C.onChoice(k))}
            >
              {k}
            </button>
          ))}
        </div>
        {branches
          ? _organization(state.organize, state.organizeStatus)
          : _partyMember(state.score, state.scoreStatus)}
      </section>
      <div className="vd-pr-board">
        {!branches && (
          <TabBar
            titles={[...TAB_LIST]}
            index={state.tab}
            onTap={(i) => dispatch(C.onTabs(i))}
            label="党员排名"
            color={Colors.red}
            idleColor={Colors.greyText}
          />
        )}
        {failed && (
          <PartFailed
            className="vd-pr-failed"
            message={state.failure}
            onRetry={() => dispatch(C.onRetry())}
          />
        )}
        {state.dataStatus === 'loading' && <LoadSkeleton rows={3} />}
        {state.dataStatus === 'ready' && _abc(state.data, branches)}
      </div>
    </>
  );
  // Skips the three podium entries, so row i has rank i + 4: five entries leave two rows, ranked 4
  // and 5. The offset here, the list's start and the printed rank must change together. With three
  // entries or fewer there are no rows and the closing line is left out too.
  const rows = state.dataStatus === 'ready' ? state.data.slice(3) : [];
  return (
    <Screen scroll background={Colors.line} bar={<AppBar title="积分排名" />}>
      {header}
      {/* the whole ranking comes in one reply: there is no further page to pull up */}
      <ol className="vd-pr-rows" start={4} aria-label={branches ? '组织排名' : TAB_LIST[state.tab]}>
        <DrawWindow rows={rows} markAs="li">
          {(entry, i) => (
            <li key={i} className="vd-pr-row">
              <span className="vd-pr-rank">{i + 4}</span>
              {who(entry, branches, 80)}
              {points(entry, 28)}
            </li>
          )}
        </DrawWindow>
      </ol>
      {rows.length > 0 && <p className="vd-pr-end">没有更多数据了!</p>}
    </Screen>
  );
}
