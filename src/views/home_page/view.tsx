/*
 * Draws the home screen, from search row and banners down to the sights, inside one
 * pull-to-refresh. buildView hands each memoised section its slice of the state, with ctx or a
 * gate environment for its taps. Plain functions such as swiper and notice return the markup,
 * while the memo components around them call the hooks and decide when to draw again. Banner and
 * grid taps can pass through the gate environment; the other sections push their routes directly.
 */
import { memo, type ReactNode } from 'react';

import { asList, asMap, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { Glyph, IconTile } from '@/component/icons';
import { LiveSwiper } from '@/component/live_swiper';
import { ControlledRefresh } from '@/component/pull_to_refresh';
import { tagsOf } from '@/component/tag_chips';
import { useAfterPaint } from '@/framework/after_paint';
import type { Context, Dispatch } from '@/framework/page';
import { setHeight, setSp, setWidth } from '@/framework/screen_util';
import type { RouteName } from '@/route_names';

import { HomeActionCreator } from './action';
import { HomeSearch } from './component/home_search';
import { type GateEnv, homeBannerTap, homeGridTap } from './component/module_entry';
import { ModuleGrid } from './component/module_grid';
import { useNearScreen } from './component/near_screen';
import { Ticker } from './component/ticker';
import type { HomeState, ModuleEntry, Rec } from './state';

import '@/component/plain_button.css';
import './home.css';

function gateEnv(dispatch: Dispatch, ctx: Context<HomeState>): GateEnv {
  return {
    navigator: ctx.navigator,
    // Read at the moment of the tap, not copied: Banners and Modules draw again only for a new
    // list, so the env they hold can be older than the state. A plain value here would go stale.
    isnew: () => ctx.state.isnew,
    enter: () => dispatch(HomeActionCreator.onEnter()),
    company: () => dispatch(HomeActionCreator.onCompany()),
  };
}

/**
 * The ref of the box to watch and the flag that it has come near. The memo components call the
 * hook and pass this pair down, so the drawing functions call no hook themselves.
 */
type Near = ReturnType<typeof useNearScreen<HTMLDivElement>>;

/** Labels of a scenic spot: none for a missing text, none for a single character, else split at ",". */
export const labels = tagsOf;

/**
 * The ?. covers an empty list, which has no first file to read an address from.
 */
function firstFileUrl(files: unknown): string {
  return textOf(asList(files)[0]?.fileUrl);
}

/**
 * Search compares city and weather alone, so another state field read here would stay outdated
 * until it is added to that comparison.
 */
function search(state: HomeState, ctx: Context<HomeState>) {
  return (
    <HomeSearch
      city={state.city}
      weather={state.weather}
      onWeather={() => void ctx.navigator.pushNamed('weatherForecastPage')}
      onSearch={() => void ctx.navigator.pushNamed('searchForPage')}
      onMessages={() => void ctx.navigator.pushNamed('notificationPage')}
    />
  );
}

function swiper(list: Rec[], env: GateEnv) {
  // The kind decides what a tap does: '5' sends the link through homeBannerTap with the gate
  // environment, '6' opens bannerHtmlPage with title and link, and '7' opens bannerArticlePage by
  // the banner's id. A banner of another kind does nothing when tapped.
  const open = (banner: Rec) => {
    const kind = textOf(banner.kind);
    if (kind === '5') void homeBannerTap(banner.link, env);
    else if (kind === '6')
      void env.navigator.pushNamed('bannerHtmlPage', {
        title: textOf(banner.title),
        url: textOf(banner.link),
      });
    else if (kind === '7') void env.navigator.pushNamed('bannerArticlePage', { id: banner.id });
  };
  // An empty list leaves just the two background cards. A single banner neither turns nor loops
  // and has no dots. A banner without an id takes its index as key.
  return (
    <div className="vd-home-banner">
      <div className="vd-home-banner-card vd-home-banner-card2" />
      <div className="vd-home-banner-card vd-home-banner-card1" />
      {list.length > 0 && (
        <LiveSwiper
          className="vd-home-swiper"
          autoplay={list.length > 1}
          autoplayInterval={3000}
          loop={list.length > 1}
          indicator={(total, current) =>
            total > 1 ? (
              <div className="vd-home-dots" aria-hidden="true">
                {Array.from({ length: total }, (_, i) => (
                  <span key={i} className={i === current ? 'on' : ''} />
                ))}
              </div>
            ) : null
          }
        >
          {list.map((banner, i) => (
            <LiveSwiper.Item key={textOf(banner.id) || i}>
              <div
                className="vd-home-slide"
                role="button"
                tabIndex={0}
                aria-label={textOf(banner.title) || `横幅${i + 1}`}
                onClick={() => open(banner)}
              >
                {CachedImage.network({ url: firstFileUrl(banner.coverFiles), fit: 'cover' })}
              </div>
            </LiveSwiper.Item>
          ))}
        </LiveSwiper>
      )}
    </div>
  );
}

function modules(list: ModuleEntry[], env: GateEnv) {
  return <ModuleGrid list={list} onTap={(m) => void homeGridTap(m, env)} />;
}

/**
 * Indexing a list can yield undefined, so that is accepted here and shows "--" like an empty
 * title.
 */
function headlineLine(record: Rec | undefined) {
  return (
    <div className="vd-home-headline">
      <Glyph name="ticker" size={14} />
      <span>{textOf(record?.title) || '--'}</span>
    </div>
  );
}

/** The design's height for two headlines, grown with the phone's text size. */
const tickerHeight = () => `calc(${setWidth(80)}px * var(--vd-text-zoom, 1))`;

/**
 * Picks what stands in the ticker box by the number of headlines, and for two or more by whether
 * the home has been painted. Loading is tested before failed, so when both flags are set the
 * loading text wins.
 */
function notice(list: Rec[], loading: boolean, failed: boolean, painted: boolean, ctx: Context<HomeState>) {
  let ticker: ReactNode;
  if (list.length === 0) {
    // "暂无头条" only for a reply without headlines
    const text = loading ? '加载中...' : failed ? '头条加载失败' : '暂无头条';
    ticker = <div className="vd-home-ticker-empty">{text}</div>;
  } else if (list.length === 1) {
    // One headline needs its own case: the slides below pair neighbours, and slice(0, -1) of a
    // one-entry list would leave no slide at all.
    ticker = <div className="vd-home-ticker-slide">{headlineLine(list[0])}</div>;
  } else if (!painted) {
    // the ticker's first slide alone until the home has shown; its turning slides come after
    ticker = (
      <div className="vd-home-ticker-slide">
        {headlineLine(list[0])}
        {headlineLine(list[1])}
      </div>
    );
  } else {
    // Slides overlap: slide i shows headlines i and i + 1, and slice(0, -1) leaves out the last
    // one as a start because nothing follows it. Headlines A, B and C give the slides A/B and B/C.
    // The first slide equals the still pair drawn before, so the change to the Ticker keeps the
    // same text in place.
    ticker = (
      <Ticker
        height={tickerHeight()}
        slides={list.slice(0, -1).map((record, i) => (
          <div className="vd-home-ticker-slide">
            {headlineLine(record)}
            {headlineLine(list[i + 1])}
          </div>
        ))}
      />
    );
  }
  return (
    <div
      className="vd-home-notice"
      role="button"
      tabIndex={0}
      onClick={() => void ctx.navigator.pushNamed('vdHeadlinesPage')}
    >
      <IconTile name="headlines" size={setWidth(100)} label="云岫头条" />
      {/* an excerpt: each headline is whole in the list a tap opens */}
      <div className="vd-home-ticker" data-excerpt style={{ height: tickerHeight() }}>
        {ticker}
      </div>
      <span className="vd-home-chevron" aria-hidden="true">
        ›
      </span>
    </div>
  );
}

/**
 * The scaled height is a minimum, so a card can grow with a larger title. While painted is false
 * only the picture is left out; the button keeps its size and title and can already be tapped.
 * Callers pass painted && shown here, so both conditions hold the picture back.
 */
function item(
  height: number,
  picture: string,
  title: string,
  route: RouteName,
  painted: boolean,
  ctx: Context<HomeState>,
) {
  return (
    <button
      type="button"
      className="vd-plain-btn vd-home-card"
      style={{ minHeight: setHeight(height) }}
      onClick={() => void ctx.navigator.pushNamed(route)}
    >
      {painted && <img src={picture} alt="" loading="lazy" />}
      <span>{title}</span>
    </button>
  );
}

function specials(painted: boolean, ctx: Context<HomeState>, near: Near) {
  // The ref sits on the box around all the cards, so a single nearness check releases the five
  // pictures together. Each img is still lazy, which leaves the moment of loading to the browser.
  const [ref, shown] = near;
  return (
    <section className="vd-home-section">
      <h2 className="vd-home-title">
        <Glyph name="topics" size={18} />
        精选专题
      </h2>
      <div className="vd-home-specials" ref={ref}>
        <div className="vd-home-half">
          {item(
            260,
            'images/home/background_jysx@3x.png',
            '教育升学',
            'furtherEducationPage',
            painted && shown,
            ctx,
          )}
        </div>
        <div className="vd-home-half vd-home-quad">
          {item(
            120,
            'images/home/background_yljk@3x.png',
            '医疗健康',
            'medicalHealthPage',
            painted && shown,
            ctx,
          )}
          {item(
            120,
            'images/home/background_zwfw@3x.png',
            '政务服务',
            'governmentServicePage',
            painted && shown,
            ctx,
          )}
          {item(
            120,
            'images/home/background_bmfw@3x.png',
            '便民服务',
            'conveniencePage',
            painted && shown,
            ctx,
          )}
          {item(120, 'images/home/background_zxfw@3x.png', '专项服务', 'specialPage', painted && shown, ctx)}
        </div>
      </div>
    </section>
  );
}

function around(list: Rec[], painted: boolean, ctx: Context<HomeState>, near: Near) {
  // The box with the ref is drawn even while it holds no cards, since its coming near is what lets
  // them appear. Its minimum height keeps room for them, so the end of the page does not jump when
  // they arrive.
  const [ref, shown] = near;
  return (
    <section className="vd-home-section">
      <div className="vd-home-title">
        <Glyph name="tour" size={18} />
        <h2>游遍云岫</h2>
        <button
          type="button"
          className="vd-plain-btn vd-home-more"
          onClick={() => void ctx.navigator.pushNamed('beautifulCountryPage')}
        >
          查看更多
        </button>
      </div>
      <div className="vd-home-spots" style={{ minHeight: setWidth(440) }} ref={ref}>
        {(painted && shown ? list : []).map((spot, i) => {
          // The first two labels at most are drawn, the first in blue and the second in orange.
          const tags = labels(spot.playItem);
          const files = asList(spot.coverFiles);
          // A spot without cover files gets an empty box of the picture's size. If the first file
          // has no address, || undefined makes React leave out src, as an empty src can make a
          // browser request the page itself.
          return (
            <button
              type="button"
              key={textOf(spot.id) || i}
              className="vd-plain-btn vd-home-spot"
              style={{ width: setWidth(260), minHeight: setWidth(400) }}
              onClick={() => void ctx.navigator.pushNamed('countrysideInfoPage', { id: spot.id })}
            >
              {files.length === 0 ? (
                <div
                  className="vd-home-spot-cover vd-home-spot-empty"
                  style={{ width: setWidth(240), height: setWidth(240) }}
                />
              ) : (
                <img
                  className="vd-home-spot-cover"
                  src={textOf(asMap(files[0])?.fileUrl) || undefined}
                  alt=""
                  loading="lazy"
                  style={{ width: setWidth(240), height: setWidth(240) }}
                />
              )}
              <span className="vd-home-spot-name">{textOf(spot.name) || '--'}</span>
              {tags.length === 0 ? (
                <span style={{ height: 10 }} />
              ) : (
                <span className="vd-home-tags" style={{ minHeight: setWidth(40) }}>
                  {tags.slice(0, 2).map((t, j) => (
                    <span
                      key={j}
                      className={j === 0 ? 'vd-tag-blue' : 'vd-tag-orange'}
                      style={{ fontSize: setSp(24) }}
                    >
                      {t}
                    </span>
                  ))}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}

// Each section draws again only when its own slice changed (handlers reach the page through ctx,
// which lives as long as the page). The home's first drawing holds the top row, the banner, the
// grid and the ticker's first slide; the turning headlines and the sections' pictures are drawn
// once that has been painted and the app's start has settled, in boxes of their final size, and the
// sights' cards, under the tab bar, once their row is scrolled near as well.
const Search = memo(
  ({ state, ctx }: { state: HomeState; ctx: Context<HomeState> }) => search(state, ctx),
  (a, b) => a.state.city === b.state.city && a.state.weather === b.state.weather,
);
/**
 * The env is left out of the comparison: buildView makes a new one at each drawing, so comparing
 * it would draw the banners again every time. An older env still works, as it reaches the page
 * through ctx and dispatch.
 */
const Banners = memo(
  ({ list, env }: { list: Rec[]; env: GateEnv }) => swiper(list, env),
  (a, b) => a.list === b.list,
);
/**
 * Lists are compared by identity, so one changed in place would not be drawn again; a change needs
 * a new array.
 */
const Modules = memo(
  ({ list, env }: { list: ModuleEntry[]; env: GateEnv }) => modules(list, env),
  (a, b) => a.list === b.list,
);
/**
 * The hook is called while the arguments are built, so it runs at each drawing whichever branch
 * notice takes. The comparison looks at props only and does not hold back a change in the hook's
 * own state.
 */
const Notice = memo(
  ({
    list,
    loading,
    failed,
    ctx,
  }: {
    list: Rec[];
    loading: boolean;
    failed: boolean;
    ctx: Context<HomeState>;
  }) => notice(list, loading, failed, useAfterPaint(), ctx),
  // the load's flags show only while there is no headline
  (a, b) => a.list === b.list && (a.list.length > 0 || (a.loading === b.loading && a.failed === b.failed)),
);
// below the fold (the sections' pictures on a short or large-text screen, the sights' cards): asked
// for and drawn once the section is scrolled near
const Specials = memo(
  ({ ctx }: { ctx: Context<HomeState> }) => specials(useAfterPaint(), ctx, useNearScreen()),
  () => true,
);
const Around = memo(
  ({ list, ctx }: { list: Rec[]; ctx: Context<HomeState> }) =>
    around(list, useAfterPaint(), ctx, useNearScreen()),
  (a, b) => a.list === b.list,
);

/**
 * Notice gets both load flags beside its list because it has to tell loading, failed and empty
 * apart. Around gets the list alone, so sights not yet loaded and no sights look the same: a
 * titled section with an empty row.
 */
export function buildView(state: HomeState, dispatch: Dispatch, ctx: Context<HomeState>) {
  const env = gateEnv(dispatch, ctx);
  return (
    <div className="vd-home">
      <ControlledRefresh
        controller={state.controller}
        onRefresh={() => dispatch(HomeActionCreator.onRefresh())}
      >
        <div className="vd-home-top">
          <Search state={state} ctx={ctx} />
          <Banners list={state.bannerList} env={env} />
        </div>
        <Modules list={state.modules} env={env} />
        <Notice
          list={state.recommendList}
          loading={state.recommendLoading}
          failed={state.recommendFailed}
          ctx={ctx}
        />
        <Specials ctx={ctx} />
        <Around list={state.aroundData} ctx={ctx} />
        <div className="vd-home-end">没有更多了</div>
      </ControlledRefresh>
    </div>
  );
}
