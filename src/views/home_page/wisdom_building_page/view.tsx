/*
 * Draws the membership home: an app bar with the sign-in and member buttons over a body that is a
 * sign-in offer, a spinner, a retry or the loaded home. The loaded home is one news list whose
 * header holds the banner, the module buttons and the notices. The functions here keep no state of
 * their own; they read the page state and turn taps into dispatched actions, so requests and
 * navigation happen elsewhere.
 */
import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { ExceptionPage, ExceptionType } from '@/component/exception_page';
import { LoadGate } from '@/component/load_gate';
import { PictureCarousel } from '@/component/picture_carousel';
import { PinnedBlock } from '@/component/pinned_block';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { avoidMultipleTab } from '@/utils/avoid_mutiple_tab';

import { Ticker } from '../component/ticker';
import { WisdomBuildingAction as A, WisdomBuildingActionCreator as C } from './action';
import { endText } from './component/paging';
import { TitleDecoration, WisdomBuildingNes } from './component/party_items';
import type { WisdomBuildingState } from './state';

import '@/component/blocks.css';
import './wisdom_building.css';

/**
 * The array order is the order on screen. The label is also the React key, so two modules must not
 * share one.
 */
const MODULES: readonly [label: string, picture: string, action: A][] = [
  ['组织查询', 'images/party/icon_zzcx@3x.png', A.onOrganizationInfoPage],
  ['支部活动', 'images/party/icon_zbhd@3x.png', A.onBranchActivitiesPage],
  ['支部公开', 'images/party/icon_zbgk@3x.png', A.onBranchOpenPage],
  ['学习园地', 'images/party/icon_xxyd@3x.png', A.onLearningFieldPage],
];

/**
 * The two buttons open at different times: the sign-in is disabled just for a signed-out user,
 * while the member's page stays disabled until partyId is set, because that page is opened with
 * it.
 */
function actions(state: WisdomBuildingState, dispatch: Dispatch) {
  const signedIn = state.isSignin;
  return (
    <div className="vd-wb-actions">
      <button
        type="button"
        className="vd-wb-bar-btn"
        aria-label={signedIn ? '已签到' : '签到'}
        disabled={state.signedOut}
        onClick={() => {
          // After the sign-in the button stays enabled but a tap does nothing, so the day's
          // sign-in is not sent again.
          if (!signedIn) dispatch(C.getSignIn(true));
        }}
      >
        {signedIn ? '已签到' : '签到'}
        {!signedIn && <span className="vd-wb-dot" aria-hidden="true" />}
      </button>
      <button
        type="button"
        className="vd-wb-bar-btn"
        aria-label="我的"
        disabled={!state.partyId}
        onClick={() => dispatch({ type: A.onPartyMinePage })}
      >
        <img src={asset('images/party/icon_wd@3x.png')} alt="" width={18} height={18} />
        <span className="vd-wb-mine-text">我的</span>
      </button>
    </div>
  );
}

function banner(list: string[]) {
  return <PictureCarousel urls={list.map(asset)} ratio={3} dotColor={Colors.white} label="智慧党建" />;
}

function modules(dispatch: Dispatch) {
  return (
    <nav className="vd-wb-modules" aria-label="党建服务">
      {MODULES.map(([label, picture, action]) => (
        <button key={label} type="button" className="vd-wb-module" onClick={() => dispatch({ type: action })}>
          <img src={asset(picture)} alt="" width={setWidth(98)} height={setWidth(98)} />
          <span>{label}</span>
        </button>
      ))}
    </nav>
  );
}

/**
 * The last argument is false for a notice and true for hot news; it decides whether the article
 * opens with reading points.
 */
function noticeRow(notice: Rec, dispatch: Dispatch) {
  return (
    <button
      type="button"
      className="vd-wb-ticker-row"
      onClick={() => dispatch(C.seeDetail(notice.id, notice.label, false))}
    >
      <img src={asset('images/party/icon_laba@3x.png')} alt="" width={setWidth(20)} height={setWidth(20)} />
      <span>{textOf(notice.title)}</span>
    </button>
  );
}

/**
 * The frame and the arrow are drawn even for an empty list, so the full list of notices can still
 * be asked for.
 */
function notices(list: Rec[], dispatch: Dispatch) {
  let ticker: ReactNode = null;
  // A single notice is drawn as a plain row, and the ticker is used from two upwards. The initial
  // state holds one placeholder with an empty title, so a blank row keeps the place until the
  // notices arrive.
  if (list.length === 1) ticker = noticeRow(list[0], dispatch);
  else if (list.length > 1)
    ticker = <Ticker height="100%" slides={list.map((n) => noticeRow(n, dispatch))} />;
  return (
    <section className="vd-wb-notice" aria-label="公告通知">
      <img src={asset('images/party/icon_ggtz@3x.png')} alt="" width={setWidth(70)} height={setWidth(70)} />
      <span className="vd-wb-notice-divider" aria-hidden="true" />
      {/* excerpts: a notice's whole text is one tap away */}
      <div className="vd-wb-ticker" data-excerpt>
        {ticker}
      </div>
      <button
        type="button"
        className="vd-text-button vd-wb-arrow"
        aria-label="全部公告"
        onClick={() => dispatch({ type: A.onBulletinNoticePage })}
      >
        ›
      </button>
    </section>
  );
}

/**
 * Banner, modules and notices are handed to the news list as its header, so they stay on the page
 * while the news itself is loading, failed or empty.
 */
function home(state: WisdomBuildingState, dispatch: Dispatch) {
  const { partyData, current, size, total } = state;
  const header = (
    <>
      {banner(state.bannerList)}
      {modules(dispatch)}
      {notices(state.noticeData, dispatch)}
      <PinnedBlock className="vd-wb-news-title">
        <TitleDecoration title="党建热点" image="images/party/icon_djrd@3x.png" />
      </PinnedBlock>
    </>
  );
  // A failure counts only while there are no rows. With 10 records loaded and newsFailed true the
  // status is still 'ready', so the rows are not replaced by a retry.
  const status = state.tabLoading
    ? 'loading'
    : state.newsFailed && partyData.length === 0
      ? 'failed'
      : 'ready';
  // Retry asks for the news list again, while onLoad asks for the next page. A record without an
  // id falls back to its index as key. Taps on a record pass through avoidMultipleTab, so a quick
  // double tap opens one article.
  return (
    <ControlledList
      spinner="blue"
      className="vd-wb-page"
      rows={partyData}
      controller={state.refreshController}
      label="党建热点"
      header={header}
      status={status}
      onRetry={() => dispatch(C.getListNews())}
      onLoad={() => dispatch(C.loadMore())}
      endText={endText(total, current, size)}
      keyOf={(r, i) => textOf(r.id) || i}
      renderItem={(record) => (
        <button
          type="button"
          className="vd-plain-btn vd-party-tap"
          onClick={() => avoidMultipleTab(() => dispatch(C.seeDetail(record.id, record.label, true)))}
        >
          <WisdomBuildingNes info={record} isActivity={false} />
        </button>
      )}
    />
  );
}

/**
 * Signed out is tested before the load flags: pageLoading starts as true, so a spinner could
 * otherwise stand in front of the sign-in offer. Its button sends the same retry action as a
 * failed load.
 */
function body(state: WisdomBuildingState, dispatch: Dispatch) {
  if (state.signedOut)
    return (
      <ExceptionPage
        message="您尚未登录，请先登录后再进入智慧党建"
        type={ExceptionType.lock}
        onRetry={() => dispatch({ type: A.retry })}
        retryText="登录"
      />
    );
  // A failure outranks loading, so the retry shows even if pageLoading is still true. The home is
  // passed as a function and is not built here before the gate asks for it.
  const status = state.pageFailed ? 'failed' : state.pageLoading ? 'loading' : 'ready';
  return (
    <LoadGate status={status} spinner="red" onRetry={() => dispatch({ type: A.retry })}>
      {() => home(state, dispatch)}
    </LoadGate>
  );
}

export function buildView(
  state: WisdomBuildingState,
  dispatch: Dispatch,
  _ctx: Context<WisdomBuildingState>,
) {
  return (
    <Screen
      background={Colors.line}
      bar={<AppBar title="智慧党建" sideWidth={100} actions={actions(state, dispatch)} />}
    >
      {body(state, dispatch)}
    </Screen>
  );
}
