import { textOf, type Rec } from '@/api/reply';
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { isVerified } from '@/entity/user_info';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { DiscoverActionCreator } from './action';
import { Bullet, showCommunityDialog } from './component/community_dialog';
import { lastSegment, readAddressCode } from './component/community_store';
import { ControlledList } from '@/component/controlled_list';
import { AssetImage, NetImage } from './component/media';
import { NewsRow } from './component/news_row';
import { NoticeTicker } from './component/notice_ticker';
import type { CommunityModule, DiscoverState } from './state';
import './component/community.css';
import type { RouteName } from '@/route_names';
import { Colors } from '@/component/colors';

type Ctx = Context<DiscoverState>;

const BLUE = Colors.accentText;
const DEFAULT_BANNER = 'images/banner1@3x.png';

async function chooseRegion(ctx: Ctx, args?: Record<string, unknown>): Promise<void> {
  const picked = await ctx.navigator.pushNamed('regionPage', args ?? {});
  if (ctx.mounted) ctx.dispatch(DiscoverActionCreator.onDivision(picked ?? null));
}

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
  const days = textOf(state.joinTime);
  showCommunityDialog({
    title: '退出社区',
    confirmText: '确定退出',
    content: (
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.6, color: Colors.greyText }}>
        您已加入当前社区/村<span style={{ color: BLUE }}>{days === '' ? '--' : days}</span>
        天，退出社区将无法接收通知消息，是否决定退出？
      </p>
    ),
    onConfirm: () => dispatch(DiscoverActionCreator.onDropOut()),
  });
}

function CommunityButton({ state, dispatch, ctx }: { state: DiscoverState; dispatch: Dispatch; ctx: Ctx }) {
  // the pill is the state colour at 15 %; its text a darker shade of it, readable on the pill
  let text: string;
  let color: string;
  let ink: string;
  let onTap: () => void;
  if (state.divisionCode === null) {
    text = '加入社区';
    color = Colors.green;
    ink = '#11703F';
    onTap = () => showJoinDialog(ctx);
  } else if (!state.address || state.address.divisionCode === state.divisionCode) {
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
      type="button"
      onClick={onTap}
      style={{
        marginRight: 8,
        padding: '4px 12px',
        border: 0,
        borderRadius: 25,
        background: `${color}26`,
        color: ink,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

function Banner({ entries }: { entries: Rec[] }) {
  const box = { width: '100%', aspectRatio: '2' } as const;
  if (entries.length === 0) {
    return <AssetImage src={DEFAULT_BANNER} style={{ ...box, display: 'block', objectFit: 'cover' }} />;
  }
  return (
    <Swiper
      autoplay={entries.length > 1}
      autoplayInterval={3000}
      loop={false}
      style={{ ...box, '--track-padding': '0' } as never}
      indicatorProps={{
        style: { '--dot-color': Colors.white, '--active-dot-color': Colors.accent, bottom: 10 } as never,
      }}
    >
      {entries.map((e, i) => {
        const url = textOf(e.fileUrl);
        return (
          <Swiper.Item key={i}>
            {url === DEFAULT_BANNER ? (
              <AssetImage src={url} style={{ ...box, display: 'block', objectFit: 'cover' }} />
            ) : (
              <NetImage url={url} width="100%" style={{ aspectRatio: '2' }} />
            )}
          </Swiper.Item>
        );
      })}
    </Swiper>
  );
}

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
      void nav.pushNamed('gridManagementPage', { divisionCode: readAddressCode() });
      break;
    case '民情反馈':
      void nav.pushNamed('feedbackListPage');
      break;
    default:
      break;
  }
}

function Modules({ modules, ctx }: { modules: CommunityModule[]; ctx: Ctx }) {
  return (
    <nav
      aria-label="社区服务"
      style={{ display: 'flex', justifyContent: 'space-around', padding: '14px 0', background: Colors.white }}
    >
      {modules.map((m, i) => (
        <button
          key={m.title}
          type="button"
          className="vd-community-tap"
          onClick={() => openModule(m, ctx)}
          style={{
            position: 'relative',
            width: setWidth(187.5),
            textAlign: 'center',
            fontSize: 13,
            color: Colors.title,
          }}
        >
          <AssetImage
            src={m.icon}
            style={{
              display: 'block',
              margin: '0 auto 6px',
              width: setWidth(90),
              height: setWidth(90),
              borderRadius: 10,
            }}
          />
          {m.title}
          {i >= 4 && (
            <AssetImage
              src="images/guihua@3x.png"
              style={{ position: 'absolute', right: 0, top: 0, width: setWidth(65) }}
            />
          )}
        </button>
      ))}
    </nav>
  );
}

function Services({ ctx }: { ctx: Ctx }) {
  const card = (bg: string, title: string, line: ReactNode, route: RouteName) => (
    <button
      type="button"
      className="vd-community-tap"
      onClick={() => void ctx.navigator.pushNamed(route)}
      style={{
        flex: 1,
        minWidth: 0,
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 4,
        background: '#F3F8FF',
        boxShadow: '0 2px 6px rgba(23,119,255,0.15)',
      }}
    >
      <AssetImage
        src={bg}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <span style={{ position: 'relative', display: 'block', padding: '14px 12px' }}>
        <strong style={{ display: 'block', fontSize: 16, color: Colors.title }}>{title}</strong>
        <span style={{ display: 'block', marginTop: 6, fontSize: 12 }}>{line}</span>
      </span>
    </button>
  );
  return (
    <section style={{ marginTop: 10, padding: '12px', background: Colors.white }}>
      <SectionHeading icon="images/community/icon_bmfw@3x.png" text="便民服务" />
      <div style={{ display: 'flex', gap: 10 }}>
        {card(
          'images/community/background_njwd@3x.png',
          '农技问答',
          <>
            <span style={{ color: Colors.greyText }}>植保/种植</span>
            <span style={{ color: Colors.redText }}>技术交流</span>
          </>,
          'agriculturalPage',
        )}
        {card(
          'images/community/background_ljfl@3x.png',
          '垃圾分类',
          <span style={{ color: Colors.greyText }}>不让垃圾回错家</span>,
          'garbagePage',
        )}
      </div>
    </section>
  );
}

function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <h2
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        margin: '0 0 10px',
        fontSize: 16,
        fontWeight: 700,
        color: Colors.title,
      }}
    >
      <AssetImage src={icon} style={{ width: 18, height: 18 }} />
      {text}
    </h2>
  );
}

function CommunityBody({ state, dispatch, ctx }: { state: DiscoverState; dispatch: Dispatch; ctx: Ctx }) {
  const header = (
    <>
      <Banner entries={state.swiperData ?? []} />
      <Modules modules={state.moduleData} ctx={ctx} />
      <button
        type="button"
        className="vd-community-tap"
        onClick={() => void ctx.navigator.pushNamed('moduleListPage', { title: '通知公告' })}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          marginTop: 10,
          padding: '10px 12px',
          background: Colors.white,
        }}
      >
        <AssetImage src="images/community/tzgg@3x.png" style={{ width: 40, height: 40 }} />
        <span className="vd-sr-only">通知公告</span>
        <AssetImage src="images/community/icon_laba-3@3x.png" style={{ width: 10, height: 10 }} />
        <NoticeTicker notices={state.noticeData ?? []} />
        <span aria-hidden="true" style={{ color: Colors.faint, fontSize: 18 }}>
          ›
        </span>
      </button>
      <Services ctx={ctx} />
      <div style={{ marginTop: 10, padding: '12px 12px 0', background: Colors.white }}>
        <SectionHeading icon="images/community/icon_sqsbs@3x.png" text="邻里身边事" />
      </div>
    </>
  );
  const news = state.dynamicData ?? [];
  const openNews = (row: Rec) =>
    void ctx.navigator.pushNamed('moduleDetailsPage', { id: row.id, title: '村情动态' });
  if (news.length === 0) {
    return (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {header}
        <div
          style={{
            padding: '24px 0 32px',
            background: Colors.white,
            textAlign: 'center',
            color: Colors.greyText,
            fontSize: 14,
          }}
        >
          暂无数据
        </div>
      </div>
    );
  }
  return (
    <ControlledList
      rows={news}
      controller={state.controller}
      header={header}
      onLoad={() => dispatch(DiscoverActionCreator.onLoad())}
      renderItem={(row, i) => (
        <div style={{ padding: '0 12px', background: Colors.white }}>
          <NewsRow row={row} index={i} onTap={() => openNews(row)} />
        </div>
      )}
    />
  );
}

function Prompt({ state, ctx }: { state: DiscoverState; ctx: Ctx }) {
  const v = state.userInfo?.isVerification as unknown;
  let picture: string;
  let text: string;
  let button: string;
  let onTap: () => void;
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
    picture = 'images/employ/Fillinemploymentintention@3x.png';
    text = '您尚未选择区域，请先选择后再进入社区';
    button = '选择';
    onTap = () => void chooseRegion(ctx);
  }
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
      }}
    >
      <AssetImage src={picture} style={{ width: 130, height: 100, objectFit: 'contain' }} />
      <p style={{ margin: '14px 0 18px', color: Colors.greyText, fontSize: 14 }}>{text}</p>
      <button
        type="button"
        onClick={onTap}
        style={{
          minWidth: 120,
          padding: '8px 24px',
          border: 0,
          borderRadius: 18,
          background: BLUE,
          color: Colors.white,
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        {button}
      </button>
    </div>
  );
}

export function buildView(state: DiscoverState, dispatch: Dispatch, ctx: Ctx): ReactNode {
  const verified = !!state.userInfo && isVerified(state.userInfo);
  const showCommunity = verified && !!state.address;
  const title = showCommunity ? (
    <button
      type="button"
      className="vd-community-tap"
      aria-label={`切换社区：${lastSegment(state.address!.divisionName) || '请选择'}`}
      onClick={() =>
        void chooseRegion(ctx, {
          divisionName: state.address!.divisionName,
          divisionCode: state.address!.divisionCode,
        })
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        width: 'auto',
        padding: '0 12px',
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      <AssetImage src="images/community/icon_wz@3x.png" style={{ width: 13, height: 17 }} />
      <span style={{ maxWidth: '50vw', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        {lastSegment(state.address!.divisionName) || '请选择'}
      </span>
      <span aria-hidden="true" style={{ fontSize: 20, color: Colors.faint }}>
        ›
      </span>
    </button>
  ) : (
    <h1 style={state.address ? { position: 'static', margin: '0 12px' } : undefined}>社区</h1>
  );
  return (
    <div className="vd-community-page">
      <header className="vd-community-bar">
        {title}
        <div style={{ marginLeft: 'auto' }}>
          {verified && <CommunityButton state={state} dispatch={dispatch} ctx={ctx} />}
        </div>
      </header>
      <main className="vd-community-body">
        {showCommunity ? (
          <CommunityBody state={state} dispatch={dispatch} ctx={ctx} />
        ) : (
          <Prompt state={state} ctx={ctx} />
        )}
      </main>
    </div>
  );
}
