/*
 * Renders the community tab in one of two shapes: the community itself, with banner, modules,
 * notices, services and news, or a prompt for what is still lacking. buildView picks between them
 * from the user's verification and state.address, then hands state, dispatch and ctx down to
 * components that keep no state of their own. State changes leave as actions through dispatch,
 * moves to other pages go through ctx.navigator. The region page is the one route whose result is
 * awaited: chooseRegion turns it into an onDivision action.
 */
import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { LiveSwiper } from '@/component/live_swiper';
import { LoadGate, PartFailed } from '@/component/load_gate';
import { isVerified } from '@/entity/user_info';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { loadSignedInUser } from '@/global_store/signed_in_user';
import type { RouteName } from '@/route_names';

import { DiscoverActionCreator } from './action';
import { Bullet, showCommunityDialog } from './component/community_dialog';
import { lastSegment, readAddressCode } from './component/community_store';
import { AssetImage, NetImage } from './component/media';
import { NewsRow } from './component/news_row';
import { NoticeTicker } from './component/notice_ticker';
import type { CommunityModule, DiscoverState } from './state';

import '@/component/blocks.css';
import './component/community.css';
import './discover.css';

type Ctx = Context<DiscoverState>;

/**
 * Must stay equal to the path in initState's swiperData. Banner compares the two as strings, and a
 * mismatch would hand the bundled picture to NetImage as if it were a remote address.
 */
const DEFAULT_BANNER = 'images/banner1@3x.png';

/**
 * Opens the region page and waits until it closes. The title bar passes the community on screen as
 * args; the join dialog and the prompt pass none. A missing result becomes null, the same payload
 * that the retries and the 我的社区 button send.
 */
async function chooseRegion(ctx: Ctx, args?: Record<string, unknown>): Promise<void> {
  const picked = await ctx.navigator.pushNamed('regionPage', args ?? {});
  // This page can be unmounted while the region page is open; the choice is then dropped.
  if (ctx.mounted) ctx.dispatch(DiscoverActionCreator.onDivision(picked ?? null));
}

/**
 * Confirming joins nothing here: it opens the region page, and the choice made there arrives later
 * as onDivision.
 */
function showJoinDialog(ctx: Ctx): void {
  showCommunityDialog({
    title: '加入社区须知',
    confirmText: '确定加入',
    content: (
      <>
        <Bullet text="每位居民同时只能加入一个常驻社区/村" />
        <Bullet text="加入常驻社区后可切换查看其他社区/村信息" />
        <Bullet text="加入常驻社区后需30天才可退出当前社区，请谨慎操作" />
      </>
    ),
    onConfirm: () => void chooseRegion(ctx),
  });
}

function showLeaveDialog(state: DiscoverState, dispatch: Dispatch): void {
  // The count is typed unknown, so it goes through textOf first. An empty text shows as "--",
  // which keeps the sentence readable without a number.
  const days = textOf(state.joinTime);
  showCommunityDialog({
    title: '退出社区',
    confirmText: '确定退出',
    content: (
      <p className="vd-discover-text">
        您已加入当前社区/村<span className="vd-discover-days">{days === '' ? '--' : days}</span>
        天，退出社区将无法接收通知消息，是否决定退出？
      </p>
    ),
    onConfirm: () => dispatch(DiscoverActionCreator.onDropOut()),
  });
}

/**
 * Chooses one of three offers by comparing the joined code with the one on screen. With none
 * joined it offers joining; with A joined and A on screen, leaving; with A joined and B on screen,
 * the way back to A.
 */
function CommunityButton({ state, dispatch, ctx }: { state: DiscoverState; dispatch: Dispatch; ctx: Ctx }) {
  // the pill is the state colour at 15 %; its text a darker shade of it, readable on the pill
  let text: string;
  // Has to be a six-digit hex colour, because the style below appends "26" as its alpha byte: 0x26
  // is 38, and 38 / 255 is about 0.15.
  let color: string;
  let ink: string;
  let onTap: () => void;
  // whether the user has joined is not known yet: no offer to join meanwhile
  if (state.divisionCode === null && state.joinStatus === 'loading') return null;
  if (state.divisionCode === null) {
    text = '加入社区';
    color = Colors.green;
    ink = '#11703F';
    onTap = () => showJoinDialog(ctx);
  } else if (!state.address || state.address.divisionCode === state.divisionCode) {
    // A missing address lands here too: buildView shows this button to a verified user even when
    // no community is on screen, and then there is no second code to compare.
    text = '退出社区';
    color = Colors.red;
    ink = '#B0190F';
    onTap = () => showLeaveDialog(state, dispatch);
  } else {
    text = '我的社区';
    color = Colors.accent;
    ink = '#0F55C2';
    onTap = () => dispatch(DiscoverActionCreator.onDivision(null));
  }
  return (
    <button
      className="vd-discover-button vd-hit"
      type="button"
      onClick={onTap}
      style={{ background: `${color}26`, color: ink }}
    >
      {text}
    </button>
  );
}

/**
 * Shows the entries as slides, or the bundled picture when there are none, so the top of the page
 * is not left blank by an empty list.
 */
function Banner({ entries }: { entries: Rec[] }) {
  if (entries.length === 0) {
    return <AssetImage className="vd-discover-banner-picture" src={DEFAULT_BANNER} />;
  }
  // A single entry stands still; autoplay starts from two. The index serves as key because the
  // code relies on no id in the entries.
  return (
    <LiveSwiper
      autoplay={entries.length > 1}
      autoplayInterval={3000}
      loop={false}
      className="vd-discover-banner"
      indicatorProps={{ className: 'vd-discover-banner-dots' }}
    >
      {entries.map((e, i) => {
        // The placeholder entry of initState takes the asset branch; other addresses are loaded
        // through NetImage.
        const url = textOf(e.fileUrl);
        return (
          <LiveSwiper.Item key={i}>
            {url === DEFAULT_BANNER ? (
              <AssetImage className="vd-discover-banner-picture" src={url} />
            ) : (
              <NetImage url={url} width="100%" className="vd-discover-banner-net" />
            )}
          </LiveSwiper.Item>
        );
      })}
    </LiveSwiper>
  );
}

/**
 * Routes by the module's title, so the cases must match the titles in communityModules() letter
 * for letter. A title renamed there alone falls to the default case and its tile does nothing.
 */
function openModule(module: CommunityModule, ctx: Ctx): void {
  const nav = ctx.navigator;
  switch (module.title) {
    case '概况':
      void nav.pushNamed('villageOverviewPage', { title: module.title });
      break;
    case '政务公开':
      void nav.pushNamed('governmentAffairsPage');
      break;
    case '网格管理':
      // The code is read from the community store at the moment of the tap, not taken from
      // state.address.
      void nav.pushNamed('gridManagementPage', { divisionCode: readAddressCode() });
      break;
    case '民情反馈':
      void nav.pushNamed('feedbackListPage');
      break;
    default:
      break;
  }
}

/**
 * Lays out the tiles at a width of 187.5 units, four of which make 750. The title doubles as the
 * React key, so two modules must not share one.
 */
function Modules({ modules, ctx }: { modules: CommunityModule[]; ctx: Ctx }) {
  return (
    <nav className="vd-discover-nav" aria-label="社区服务">
      {modules.map((m, i) => (
        <button
          key={m.title}
          type="button"
          className="vd-plain-btn vd-community-tap vd-discover-module"
          onClick={() => openModule(m, ctx)}
          style={{ width: setWidth(187.5) }}
        >
          <AssetImage
            className="vd-discover-module-icon"
            src={m.icon}
            style={{ width: setWidth(90), height: setWidth(90) }}
          />
          {m.title}
          {i >= 4 && (
            <AssetImage
              className="vd-discover-layer"
              src="images/guihua@3x.png"
              style={{ width: setWidth(65) }}
            />
          )}
        </button>
      ))}
    </nav>
  );
}

/**
 * card is a plain function called while rendering, not a component. Used as a component it would
 * be a new type on each render, and React would remount both buttons each time. Typing route as
 * RouteName lets the compiler catch a misspelt route.
 */
function Services({ ctx }: { ctx: Ctx }) {
  const card = (bg: string, title: string, line: ReactNode, route: RouteName) => (
    <button
      type="button"
      className="vd-plain-btn vd-community-tap vd-discover-service-card"
      onClick={() => void ctx.navigator.pushNamed(route)}
    >
      <AssetImage className="vd-discover-service-bg" src={bg} />
      <span className="vd-discover-service-text">
        <strong className="vd-discover-service-title">{title}</strong>
        <span className="vd-discover-service-line">{line}</span>
      </span>
    </button>
  );
  return (
    <section className="vd-discover-section">
      <SectionHeading icon="images/community/icon_bmfw@3x.png" text="便民服务" />
      <div className="vd-discover-row">
        {card(
          'images/community/background_njwd@3x.png',
          '农技问答',
          <>
            <span className="vd-discover-hint">植保/种植</span>
            <span className="vd-discover-accent-red">技术交流</span>
          </>,
          'agriculturalPage',
        )}
        {card(
          'images/community/background_ljfl@3x.png',
          '垃圾分类',
          <span className="vd-discover-hint">不让垃圾回错家</span>,
          'garbagePage',
        )}
      </div>
    </section>
  );
}

function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <h2 className="vd-heading vd-discover-heading">
      <AssetImage width={18} height={18} src={icon} />
      {text}
    </h2>
  );
}

/**
 * Builds the header once and places it in one of two frames: above a placeholder, or as the header
 * of the news list. Banner, modules and services therefore show whatever state the news is in. The
 * frames are different element types, so React mounts the header anew when the page changes from
 * one to the other.
 */
function CommunityBody({ state, dispatch, ctx }: { state: DiscoverState; dispatch: Dispatch; ctx: Ctx }) {
  const header = (
    <>
      <Banner entries={state.swiperData ?? []} />
      <Modules modules={state.moduleData} ctx={ctx} />
      <button
        type="button"
        className="vd-plain-btn vd-community-tap vd-discover-notice"
        onClick={() => void ctx.navigator.pushNamed('moduleListPage', { title: '通知公告' })}
      >
        <AssetImage width={40} height={40} src="images/community/tzgg@3x.png" />
        <span className="vd-sr-only">通知公告</span>
        <AssetImage width={10} height={10} src="images/community/icon_laba-3@3x.png" />
        <NoticeTicker notices={state.noticeData ?? []} />
        <span className="vd-discover-notice-arrow" aria-hidden="true">
          ›
        </span>
      </button>
      <Services ctx={ctx} />
      <div className="vd-discover-news">
        <SectionHeading icon="images/community/icon_sqsbs@3x.png" text="邻里身边事" />
      </div>
    </>
  );
  const news = state.dynamicData ?? [];
  // The details page gets only the id of the row and a fixed title, not the row itself.
  const openNews = (row: Rec) =>
    void ctx.navigator.pushNamed('moduleDetailsPage', { id: row.id, title: '村情动态' });
  // Rows count only once the status is ready. With five rows still in state and newsStatus
  // 'loading', the loading line shows instead of the old news.
  if (state.newsStatus !== 'ready' || news.length === 0) {
    // Stands for the one remaining case, a ready status with no rows; the two branches below
    // replace it while loading or after a failure.
    let below: ReactNode = <div className="vd-discover-empty">暂无数据</div>;
    if (state.newsStatus === 'loading')
      below = (
        <div className="vd-discover-empty" role="status" aria-label="加载中">
          加载中…
        </div>
      );
    else if (state.newsStatus === 'failed')
      below = (
        <PartFailed
          className="vd-discover-empty"
          onRetry={() => dispatch(DiscoverActionCreator.onRetryNews())}
        />
      );
    return (
      <div className="vd-discover-scroll">
        {header}
        {below}
      </div>
    );
  }
  // Reached only with a ready status and at least one row. The controller lives in state, so it
  // outlasts this list when the placeholder frame takes its place.
  return (
    <ControlledList
      spinner="blue"
      rows={news}
      controller={state.controller}
      header={header}
      onLoad={() => dispatch(DiscoverActionCreator.onLoad())}
      renderItem={(row, i) => (
        <div className="vd-discover-news-list">
          <NewsRow row={row} index={i} onTap={() => openNews(row)} />
        </div>
      )}
    />
  );
}

/**
 * What stands in for the community when it cannot show: a prompt only once the replies say so, the
 * spinner while the user's record or the joined community is read, the retry when either failed.
 */
function Prompt({ state, dispatch, ctx }: { state: DiscoverState; dispatch: Dispatch; ctx: Ctx }) {
  // signed in but the record not (yet) read: neither "signed out" nor anything else is known
  if (!state.userInfo && state.token) {
    // Any status other than loading is passed on as failed. A 'ready' with no record would leave
    // the gate with only its null child, and the user without a retry.
    const loading = state.userStatus === 'loading';
    return (
      <LoadGate
        spinner="blue"
        status={loading ? 'loading' : 'failed'}
        onRetry={() => {
          // Not awaited, so when both reads have failed they run side by side.
          void loadSignedInUser();
          // the joined community failed with it: both are read again
          if (state.joinStatus === 'failed') dispatch(DiscoverActionCreator.onDivision(null));
        }}
      >
        {null}
      </LoadGate>
    );
  }
  // Widened to unknown so that it can be compared with the number 0 as well as the string '0'.
  const v = state.userInfo?.isVerification as unknown;
  // True for a user whose record is read and not marked 0. A value of '0' gives false, so the
  // certification prompt does not wait for the joined community; being signed out gives false as
  // well.
  const regionPrompt = !!state.userInfo && v !== 0 && v !== '0';
  // Without this gate the request to choose a region would show while the joined community is
  // still being read, or after that read failed.
  if (regionPrompt && state.joinStatus !== 'ready')
    return (
      <LoadGate
        spinner="blue"
        status={state.joinStatus}
        onRetry={() => dispatch(DiscoverActionCreator.onDivision(null))}
      >
        {null}
      </LoadGate>
    );
  let picture: string;
  let text: string;
  let button: string;
  let onTap: () => void;
  // The order matters. Without a record v is undefined, which the last branch would take for a
  // user lacking only a region. A missing record at this point also means there is no token, since
  // that case returned above.
  if (!state.userInfo) {
    picture = 'images/employ/authent.png';
    text = '您尚未登录，请先登录后再进入社区';
    button = '登录';
    onTap = () => void ctx.navigator.pushNamed('loginpage');
  } else if (v === 0 || v === '0') {
    picture = 'images/employ/signins.png';
    text = '您尚未认证，请先认证后再进入社区';
    button = '认证';
    onTap = () => void ctx.navigator.pushNamed('identityAuthenticationPage');
  } else {
    // Left over for a user with a record, not marked 0, whose joinStatus is ready.
    picture = 'images/employ/Fillinemploymentintention@3x.png';
    text = '您尚未选择区域，请先选择后再进入社区';
    button = '选择';
    onTap = () => void chooseRegion(ctx);
  }
  return (
    <div className="vd-fill-column vd-fill-centred vd-discover-prompt">
      <AssetImage width={130} height={100} className="vd-discover-prompt-picture" src={picture} />
      <p className="vd-discover-prompt-text">{text}</p>
      <button className="vd-discover-prompt-button vd-hit" type="button" onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

/**
 * Assembles the bar and the body. The community needs both a verified user and an address; if
 * either is missing, Prompt works out which message applies. The button at the end of the bar
 * depends on verification alone, so it can stand beside a prompt.
 */
export function buildView(state: DiscoverState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const verified = !!state.userInfo && isVerified(state.userInfo);
  const showCommunity = verified && !!state.address;
  // showCommunity implies an address, which is what the state.address! reads in this branch rest
  // on. The name falls back to 请选择 when lastSegment yields an empty text, in the label for screen
  // readers too.
  const title = showCommunity ? (
    <button
      type="button"
      className="vd-plain-btn vd-community-tap vd-discover-switch"
      aria-label={`切换社区：${lastSegment(state.address!.divisionName) || '请选择'}`}
      onClick={() =>
        void chooseRegion(ctx, {
          divisionName: state.address!.divisionName,
          divisionCode: state.address!.divisionCode,
        })
      }
    >
      <AssetImage width={13} height={17} src="images/community/icon_wz@3x.png" />
      <span className="vd-discover-switch-name">{lastSegment(state.address!.divisionName) || '请选择'}</span>
      <span className="vd-discover-switch-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  ) : (
    <h1 className={state.address ? 'vd-discover-title-static' : undefined}>社区</h1>
  );
  return (
    <div className="vd-community-page">
      <header className="vd-community-bar">
        {title}
        <div className="vd-discover-bar-end">
          {verified && <CommunityButton state={state} dispatch={dispatch} ctx={ctx} />}
        </div>
      </header>
      <main className="vd-community-body">
        {showCommunity ? (
          <CommunityBody state={state} dispatch={dispatch} ctx={ctx} />
        ) : (
          <Prompt state={state} dispatch={dispatch} ctx={ctx} />
        )}
      </main>
    </div>
  );
}
