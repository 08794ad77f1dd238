// A static home of the app's layout in plain React + antd-mobile: what the bench compares the app
// with. It draws what the app's home shows (every section, with the fixture's tour spots), all in
// its first render, as a page with no start work of its own would.
import { PullToRefresh, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  spotRecord,
  SPOTS as FIXTURE_SPOTS,
} from '../../fixture_backend/fixtures/beautifulvillage/grangeinfo/grangeinfo_data.mjs';
import { FONT_CLASSES, fontClassFor } from '../../src/first_frame_script';

import '../../src/styles.css';
import '../../src/main.css';
import '../../src/component/plain_button.css';
import '../../src/component/bottom_tab_bar.css';
import '../../src/framework/navigator/navigator.css';
import '../../src/views/tabs_page/tabs_page.css';
import '../../src/views/home_page/home.css';

/**
 * Each pair is a cell's title and its icon's path. The title is also the React key and the value
 * kept in `opened`, so two equal titles would clash as keys and both show as pressed. The paths
 * are plain strings the bundler doesn't rewrite: the browser resolves them against the page's
 * address, and the files come from the `publicDir` set in the Vite config.
 */
const MODULES = [
  ['公共就业', 'images/home/icon_ggjy@3x.png'],
  ['精准救助', 'images/home/icon_jzjz@3x.png'],
  ['办事大厅', 'images/home/icon_bsdt@3x.png'],
  ['定点医院', 'images/service/further/icon_ddyy@3x.png'],
  ['教育升学', 'images/home/icon_yrsb@3x.png'],
  ['城乡风貌', 'images/service/further/icon_cxfm@3x.png'],
  ['数字农业', 'images/digital/icon_szny@3x.png'],
  ['全部', 'images/home/icon_qb@3x.png'],
];
/**
 * The ticker shows these two at a time, each slide pairing a headline with the next: three
 * headlines give two slides, first with second, then second with third. The last never pairs with
 * the first, and a single headline would give no slide.
 */
const HEADLINES = ['社区服务中心开放时间调整', '冬季供暖报修电话公布', '老年食堂新增早餐'];
/**
 * Order matters: the first entry fills the left half as the tall card, and the rest go into the
 * other half as short ones. The list can't be empty, since `Topic` destructures the first entry
 * without a check.
 */
const TOPICS = [
  ['教育升学', 'images/home/background_jysx@3x.png'],
  ['医疗健康', 'images/home/background_yljk@3x.png'],
  ['政务服务', 'images/home/background_zwfw@3x.png'],
  ['便民服务', 'images/home/background_bmfw@3x.png'],
  ['专项服务', 'images/home/background_zxfw@3x.png'],
];
// the fixture backend's spots, as its list answers them and the app's home draws them (a cover, two tags)
const SPOTS: [string, string | null, string[]][] = FIXTURE_SPOTS.map((s: unknown) => {
  // The cast only informs the compiler; nothing checks the record when it runs. An empty
  // `coverFiles` gives null, which draws the placeholder box, but a missing one would throw. A
  // `playItem` of "a,b,c" gives the tags a and b, the first drawn blue and the second orange.
  // Names and tags serve as React keys, so names must differ from spot to spot and tags within one
  // spot.
  const r = spotRecord(s) as { name: string; playItem: string; coverFiles: { fileUrl: string }[] };
  return [r.name, r.coverFiles[0]?.fileUrl ?? null, r.playItem.split(',').slice(0, 2)];
});
/**
 * Scales a length from a layout 750 units wide to the window: in a window 375 px wide, `w(70)` is
 * 35. The width is read at each call, during render, so resizing the window changes nothing until
 * `Home` renders again.
 */
const w = (n: number) => (n * window.innerWidth) / 750;
/**
 * The same for heights, on a layout 1334 units high: in a window 667 px high, `h(260)` is 130. It
 * follows the window's height alone, so a length from `h` and one from `w` keep their proportion
 * only in windows of the layout's shape.
 */
const h = (n: number) => (n * window.innerHeight) / 1334;

/**
 * `height` is in the 1334-unit layout, not in pixels. `topic` is typed as a loose string array, so
 * the compiler doesn't check that both title and picture are there.
 */
function Topic({ topic: [title, picture], height }: { topic: string[]; height: number }) {
  // The height is a minimum, so the card holds its place before the lazy picture arrives and can
  // still grow with its content. The empty `alt` leaves the title as the button's only name.
  return (
    <button type="button" className="vd-plain-btn vd-home-card" style={{ minHeight: h(height) }}>
      <img src={picture} alt="" loading="lazy" />
      <span>{title}</span>
    </button>
  );
}

/**
 * The only state is the title last tapped. No effect or request feeds the page, so the first
 * render is already complete; a tap on another cell renders all of `Home` again, while repeating
 * the same tap changes nothing.
 */
function Home() {
  // a tap on the grid runs a handler of the page, as the app's opens a screen
  const [opened, setOpened] = useState('');
  // Pulling to refresh resolves at once and loads nothing. The ticker's `--height` needs its px
  // unit, being a CSS variable, and matches the height of the box around it so that one slide
  // fills it. Spot covers and their placeholders have the same fixed size, so a late or absent
  // picture doesn't move the row.
  return (
    <div className="vd-home">
      <PullToRefresh onRefresh={async () => undefined}>
        <div className="vd-home-top">
          <div className="vd-home-search">
            <button type="button" className="vd-plain-btn vd-home-weather">
              <span className="vd-home-city">--</span>
              <span className="vd-home-temp">--℃～--℃</span>
            </button>
            <div className="vd-home-searchbox" role="button" tabIndex={0}>
              <img src="images/accurate/icon_searchs@2x.png" alt="" width={w(30)} height={w(30)} />
              <input disabled placeholder="请输入需要搜索的服务" />
            </div>
            <button type="button" className="vd-plain-btn vd-home-msg" aria-label="消息">
              <img src="images/community/news@3x.png" alt="" width={16} height={16} />
            </button>
          </div>
          <div className="vd-home-banner">
            <div className="vd-home-banner-card vd-home-banner-card2" />
            <div className="vd-home-banner-card vd-home-banner-card1" />
            <Swiper className="vd-home-swiper" indicator={() => null}>
              <Swiper.Item>
                <div className="vd-home-slide">
                  <img
                    src="images/banner1@3x.png"
                    alt=""
                    style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                </div>
              </Swiper.Item>
            </Swiper>
          </div>
        </div>
        <div className="vd-home-grid" role="group">
          {MODULES.map(([title, icon]) => (
            <button
              type="button"
              key={title}
              className="vd-plain-btn vd-home-cell"
              aria-pressed={opened === title}
              onClick={() => setOpened(title)}
            >
              <img src={icon} alt="" width={w(70)} height={w(70)} />
              <span>{title}</span>
            </button>
          ))}
        </div>
        <div className="vd-home-notice" role="button" tabIndex={0}>
          <img src="images/home/icon_vdtt@3x.png" alt="" width={w(100)} height={w(100)} />
          <div className="vd-home-ticker" style={{ height: w(80) }}>
            <Swiper direction="vertical" autoplay loop indicator={false} style={{ '--height': `${w(80)}px` }}>
              {HEADLINES.slice(0, -1).map((t, i) => (
                <Swiper.Item key={t}>
                  <div className="vd-home-ticker-slide">
                    <div className="vd-home-headline">
                      <span>{t}</span>
                    </div>
                    <div className="vd-home-headline">
                      <span>{HEADLINES[i + 1]}</span>
                    </div>
                  </div>
                </Swiper.Item>
              ))}
            </Swiper>
          </div>
        </div>
        <section className="vd-home-section">
          <h2 className="vd-home-title">
            <img src="images/home/icon_sqtz@3x.png" alt="" width={18} height={18} />
            精选专题
          </h2>
          <div className="vd-home-specials">
            <div className="vd-home-half">
              <Topic topic={TOPICS[0]} height={260} />
            </div>
            <div className="vd-home-half vd-home-quad">
              {TOPICS.slice(1).map((t) => (
                <Topic key={t[0]} topic={t} height={120} />
              ))}
            </div>
          </div>
        </section>
        <section className="vd-home-section">
          <div className="vd-home-title">
            <img src="images/home/icon_ybvd@3x.png" alt="" width={18} height={18} />
            <h2>游遍云岫</h2>
            <button type="button" className="vd-plain-btn vd-home-more">
              查看更多
            </button>
          </div>
          <div className="vd-home-spots" style={{ minHeight: w(440) }}>
            {SPOTS.map(([name, cover, tags]) => (
              <button
                type="button"
                key={name}
                className="vd-plain-btn vd-home-spot"
                style={{ width: w(260), minHeight: w(400) }}
              >
                {cover ? (
                  <img
                    className="vd-home-spot-cover"
                    src={cover}
                    alt=""
                    loading="lazy"
                    style={{ width: w(240), height: w(240) }}
                  />
                ) : (
                  <div
                    className="vd-home-spot-cover vd-home-spot-empty"
                    style={{ width: w(240), height: w(240) }}
                  />
                )}
                <span className="vd-home-spot-name">{name}</span>
                <span className="vd-home-tags" style={{ minHeight: w(40) }}>
                  {tags.map((t, j) => (
                    <span key={t} className={j === 0 ? 'vd-tag-blue' : 'vd-tag-orange'}>
                      {t}
                    </span>
                  ))}
                </span>
              </button>
            ))}
          </div>
        </section>
        <div className="vd-home-end">没有更多了</div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The first tab is drawn as the selected one by its position, and its icon is the only one without
 * `_un` in the path, so reordering the tabs means changing the icons too. The buttons have no
 * handler: the selection never moves.
 */
const TABS = [
  ['首页', 'images/tabs/home@3x.png'],
  ['社区', 'images/tabs/community_un@3x.png'],
  ['我的', 'images/tabs/mys_un@3x.png'],
];

// the app's fonts on this system, as the app's first frame chooses them: the same text in the same
// faces, so the two pages differ in their start work, not in the fonts they look up
const fonts = fontClassFor(navigator.userAgent, FONT_CLASSES);
// Set on the root element before React renders, so the first drawing already uses these fonts and
// needs no second layout. `classList.add` throws on a name containing a space, so `fonts` must be
// a single class; when there is none, the element is left as it is.
if (fonts) document.documentElement.classList.add(fonts);

// The `!` only quiets the compiler: without a `root` element in the page, `createRoot` throws. The
// nesting from `vd-navigator` down to the grid's cells matches the selector that
// `bench/http_cost.mjs` waits for in the app, so keep these class names in step with the app's.
createRoot(document.getElementById('root')!).render(
  <div className="vd-navigator">
    <div className="vd-route vd-route-page">
      <div className="vd-tabs">
        <div className="vd-tabs-body">
          <div className="vd-tabs-page">
            <Home />
          </div>
        </div>
        <nav className="vd-tabs-bar" role="tablist">
          {TABS.map(([label, icon], i) => (
            <button
              key={label}
              type="button"
              role="tab"
              className={i === 0 ? 'vd-tabs-item vd-tabs-item-on' : 'vd-tabs-item'}
            >
              <img src={icon} alt="" width={22} height={22} />
              <span>{label}</span>
            </button>
          ))}
        </nav>
      </div>
    </div>
  </div>,
);
