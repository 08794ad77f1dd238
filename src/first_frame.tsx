// The first frames, drawn into index.html at build time: the tab shell with the home's skeleton
// for a returning user, the guide's first slide for a first start, so the first paint waits for no
// script. The page keeps the one for this start; the app takes it away once it shows a screen of
// its own.
import { renderToStaticMarkup } from 'react-dom/server';

import { glyphSpriteMarkup, type IconName, pictureIcon } from './component/icons';
import {
  chooseFirstFrame,
  FONT_CLASSES,
  fontClassFor,
  FRAME_BANNER,
  KEPT_BANNER_CLASS,
  startFirstFrame,
} from './first_frame_script';
export { flexGapScript } from './flex_gap';
import { CACHE_NAME } from './platform/image_cache';
import { FRAME_COPY_PREFIX, WEB_PREFIX } from './platform/storage';
import { LARGE_TEXT_CLASS, LARGE_TEXT_FROM } from './platform/text_scale';
import { KEPT_ZOOM_KEY, TESTED_ZOOM_MAX, ZOOM_RANGE } from './platform/text_zoom';
import { IntroSlides } from './views/guide_page/intro_slides';
import { GUIDE_SLIDES } from './views/guide_page/slides';
import { HOME_CACHE_KEY } from './views/home_page/component/home_cache';
import { HomeSearch } from './views/home_page/component/home_search';
import { ModuleGrid } from './views/home_page/component/module_grid';
import { homeModules } from './views/home_page/state';
import { TabBar } from './views/tabs_page/tab_bar';

import './component/plain_button.css';
import './views/home_page/home.css';
import './views/tabs_page/tabs_page.css';

export const FIRST_FRAME_ID = 'vd-first-frame';
export const FIRST_GUIDE_ID = 'vd-first-guide';

/** What the frame's style sheet adds: its banner stays hidden while the user's kept one is looked up. */
export const KEPT_BANNER_CSS = `.${KEPT_BANNER_CLASS} .vd-first-frame .vd-home-swiper img{visibility:hidden}`;

/** The head's script: reads what the frames are chosen by and shows the user's kept banner in the frame. */
export function keptBannerScript(): string {
  const names = {
    frame: FIRST_FRAME_ID,
    cache: CACHE_NAME,
    hidden: KEPT_BANNER_CLASS,
    prefix: WEB_PREFIX,
    homeKey: HOME_CACHE_KEY,
    copyPrefix: FRAME_COPY_PREFIX,
    zoom: {
      copy: KEPT_ZOOM_KEY,
      min: ZOOM_RANGE.min,
      max: TESTED_ZOOM_MAX,
      largeClass: LARGE_TEXT_CLASS,
      largeFrom: LARGE_TEXT_FROM,
    },
    fonts: FONT_CLASSES,
  };
  return `<script>(${startFirstFrame.toString()})(${JSON.stringify(names)},${fontClassFor.toString()})</script>`;
}

/**
 * How long a returning start's frame waits at most for an idle moment: a phone too busy to have
 * one shows it then, unless the app has drawn its home first.
 */
export const FRAME_LATEST_MS = 1000;

/** The body's script after the frames' templates: keeps the one this start shows. */
export function chooseFrameScript(): string {
  const ids = {
    shell: FIRST_FRAME_ID,
    guide: FIRST_GUIDE_ID,
    hidden: KEPT_BANNER_CLASS,
    latestMs: FRAME_LATEST_MS,
  };
  return `<script>(${chooseFirstFrame.toString()})(${JSON.stringify(ids)})</script>`;
}

function HomeSkeleton() {
  return (
    <div className="vd-home">
      <div className="vd-home-top">
        <HomeSearch city="" weather={null} />
        <div className="vd-home-banner">
          <div className="vd-home-banner-card vd-home-banner-card2" />
          <div className="vd-home-banner-card vd-home-banner-card1" />
          <div className="vd-home-swiper">
            <div className="vd-home-slide">
              <img src={FRAME_BANNER} alt="" fetchPriority="high" />
            </div>
          </div>
        </div>
      </div>
      <ModuleGrid list={homeModules()} />
    </div>
  );
}

/** The glyphs the frame draws from the sprite, which no script puts into this page: it carries them. */
function frameGlyphs(): IconName[] {
  const tiles = homeModules().map((m) => pictureIcon(m.icon));
  return [...tiles.filter((n): n is IconName => !!n), 'search', 'messages'];
}

/** The first frame's markup (no handlers: it is only looked at). */
export function firstFrameMarkup(): string {
  const frame = renderToStaticMarkup(
    <div id={FIRST_FRAME_ID} className="vd-first-frame" aria-hidden="true" inert>
      <div className="vd-tabs">
        <div className="vd-tabs-body">
          <div className="vd-tabs-page">
            <HomeSkeleton />
          </div>
        </div>
        <TabBar index={0} />
      </div>
    </div>,
  );
  // the sprite goes with the frame
  return frame.replace(/<\/div>$/, `${glyphSpriteMarkup(frameGlyphs(), `${FIRST_FRAME_ID}-glyphs`)}</div>`);
}

/** A first start's frame: the guide as it first shows. */
export function firstStartFrameMarkup(): string {
  return renderToStaticMarkup(
    <div id={FIRST_GUIDE_ID} className="vd-first-frame" aria-hidden="true" inert>
      <IntroSlides slides={GUIDE_SLIDES} onDone={() => undefined} />
    </div>,
  );
}
