/*
 * Renders the home tab by its route against mocked replies and checks its start-up order, first
 * drawing, content, module and banner taps, and a few pure helpers. A test seeds stored keys and
 * sets its replies before it renders, since the start-up acts on both; then it reads the requests
 * received, the text shown and the names on the route stack. The geocoding reply and the count of
 * position requests are shared variables, set anew before each test. Tests that hold timers or
 * frames still get their replies on the real clock, so they step the two clocks together.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import startDrawings from 'virtual:glyph-drawings/start';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { toasted } from '@test/toasts';

import { realTimeout, untilFaked } from '../../../test/clock';
import {
  answer,
  clearReceived,
  envelope,
  handled,
  http,
  HttpResponse,
  receivedFor,
  repliesTaken,
  server,
} from '../../../test/msw';
import { renderRoute, routeNamed } from '../../../test/render_route';
import { deferred } from '../../../test/session';
import { GlobalConfig } from '../../api/global_config';
import { type IconName, ICONS } from '../../component/icon_table';
import { StorageAdapter } from '../../platform/storage';
import { cityName } from '../../utils/positioning';
import { ToastUtils } from '../../utils/toast';
import { temperatureParts } from './component/home_search';
import { requestStartBanners } from './component/start_banners';
import { opensWorkOrderNotices } from './component/startup';
import { hideModules } from './reducer';
import { homeModules } from './state';
import { labels } from './view';

const HEADLINES = [
  { id: '1', title: '岚溪镇茶叶合作社入选省级示范社' },
  { id: '2', title: '云岫区新增三处便民服务驿站' },
  { id: '3', title: '北坪村完成人居环境整治提升' },
];
/**
 * The first three open an article, a named page and an HTML page when tapped; the last three open
 * nothing. The last one's link names a page that a module does open, so it is its kind that keeps
 * it shut.
 */
const BANNERS = [
  { id: '801', kind: '7', title: '冬季农田水利', link: '', coverFiles: [{ fileUrl: '/f/b1.png' }] },
  {
    id: '802',
    kind: '5',
    title: '全部服务',
    link: 'allFunctionsPage',
    coverFiles: [{ fileUrl: '/f/b2.png' }],
  },
  { id: '803', kind: '6', title: '云岫地图', link: '/#/villageMap', coverFiles: [] },
  { id: '804', kind: '5', title: '社区', link: '社区' },
  { id: '805', kind: '5', title: '未知', link: 'noSuchPage' },
  { id: '806', kind: 9, title: '其他', link: 'businessLobbyPage' },
];

type Replies = Record<string, unknown>;

/** Answers every request the home tab makes; `over` replaces single replies. */
function backend(over: Replies = {}) {
  // `over` is spread last, so its entry replaces the default reply of the same path. An entry is
  // either a finished envelope or a function that makes the reply when the request comes, which
  // lets a test hold a reply back or fail it.
  answer({
    '/user/getauthuser': envelope({ isNew: 0 }),
    '/index/page/indexhotrecommend': envelope({ records: HEADLINES, total: 3 }),
    '/supervise/question/reportsta/newUserDailySta': envelope(null),
    '/beautifulvillage/grangeinfo/list': envelope({
      records: [
        {
          id: '61',
          name: '岚溪十里茶廊',
          playItem: '采茶体验,溪谷徒步,农家茶宴',
          coverFiles: [{ fileUrl: '/f/s.png' }],
        },
      ],
    }),
    '/user/news/showSuperviseQuestionReportNews': envelope(null),
    '/version/listshowmodule': envelope([]),
    '/index/bannerDetailParagraph': envelope(BANNERS),
    '/communityServiceAgricultureQa/get/weatherForecast': envelope({ future: [{ temperature: '6/14℃' }] }),
    '/version/getversion': envelope(1),
    '/agriculture/company/company-by-user': envelope(null),
    '/index/getbanner': envelope({}),
    '/user/news/listfirstkindnews': envelope([]),
    ...over,
  });
}

/**
 * The geocoding handler reads this variable when a request comes, not when the handler is
 * installed. A test can therefore assign another address after the shared set-up has run, as the
 * weather cases do.
 */
let regeo: unknown = { regeocode: { addressComponent: { city: '岚屿市', district: '云岫区' } } };
function geocoder() {
  server.use(http.get('https://restapi.amap.com/v3/geocode/regeo', () => HttpResponse.json(regeo as any)));
}

/** How often the page asked for the position. */
let located = 0;
function grantLocation(granted = true) {
  located = 0;
  const geolocation = {
    // The increment comes first and gives at least 1, so it is truthy and `granted` alone picks
    // the callback. Refused requests are counted too.
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback) =>
      ++located && granted
        ? ok({
            coords: { longitude: 119.6472, latitude: 29.0791, accuracy: 30 },
            timestamp: Date.now(),
          } as GeolocationPosition)
        : fail?.({ code: 1, message: 'denied' } as GeolocationPositionError),
    watchPosition: () => 0,
    clearWatch: () => {},
  };
  // Without `configurable` the next call would throw, because a property defined that way cannot
  // be given another value, and this runs before every test.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
}

function seed(keys: Record<string, string>) {
  for (const [k, v] of Object.entries(keys)) StorageAdapter.set(k, v);
}

/**
 * The route names from the bottom of the stack up: ['homePage', 'identityPage'] means the identity
 * page lies on top of the home.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

/** The timers of the home's start-up, faked where a test checks that it did not do something. */
const START_UP_CLOCK = {
  toFake: [
    'setTimeout',
    'clearTimeout',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
  ],
} satisfies Parameters<typeof vi.useFakeTimers>[0];
/** Past the longest wait of the home's start-up (the device services' idle second and its half). */
const START_UP_MS = 5000;

/**
 * Moves the test's clock (START_UP_CLOCK) on in steps until `check` passes; between the steps the
 * replies and chunks, which come on the real clock, have a moment to come.
 */
async function clockUntil(check: () => unknown): Promise<void> {
  // Date is not among the faked functions, so this limit is ten real seconds, however far the
  // test's clock has been moved.
  const end = Date.now() + 10_000;
  for (;;) {
    try {
      // The check runs before the clock is moved, so a condition that already holds costs no time
      // and triggers no further timers.
      check();
      return;
    } catch (e) {
      // The error of the last check is thrown on, so a timeout reports what was not found instead
      // of a bare time limit.
      if (Date.now() > end) throw e;
    }
    // Timers that fire here may update the page, so the step runs inside act, which also flushes
    // those updates before the next check.
    await act(() => vi.advanceTimersByTimeAsync(100));
    // setTimeout itself is faked at this point and would not fire by waiting, so the pause for
    // replies needs the real timer.
    await new Promise((r) => realTimeout(r, 5));
  }
}

/** Moves the test's clock `ms` on in the same steps: every wait of the home up to then has run. */
async function clockFor(ms: number): Promise<void> {
  // Counts whole steps of 100: 5000 ms takes 50 steps, and 250 ms would take three and so move the
  // clock by 300.
  for (let t = 0; t < ms; t += 100) {
    await act(() => vi.advanceTimersByTimeAsync(100));
    await new Promise((r) => realTimeout(r, 5));
  }
}

// the dialogs load on first use: loaded here, so a busy machine's first transform is not timed
beforeAll(() =>
  Promise.all([
    import('./page'),
    import('../../component/agreement'),
    import('../../component/notice_dialogs'),
  ]),
);
// Runs before the hooks and tests of every group below. It clears the recorded requests, because
// the tests check exact counts, and puts back the shared values that single tests overwrite.
beforeEach(() => {
  clearReceived();
  GlobalConfig.regeoBase = 'https://restapi.amap.com';
  regeo = { regeocode: { addressComponent: { city: '岚屿市', district: '云岫区' } } };
  geocoder();
  grantLocation();
});
// Tests that fake the clock mostly leave it faked at their end; undoing it here also covers a test
// that fails halfway.
afterEach(() => vi.useRealTimers());

describe('home tab start-up', () => {
  // Only `boot` is stored, so both dialogs have to be answered in turn. The version request shows
  // the order: none while the agreement is up, exactly one after both answers.
  it('first run: agreement, then the location notice, then city and weather', async () => {
    seed({ boot: 'true' });
    backend();
    renderRoute('homePage');
    const agree = await screen.findByRole('button', { name: '同意' });
    // the loads run while the dialog is up; the device services wait for consent
    await waitFor(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
    expect(receivedFor('/version/getversion')).toHaveLength(0);
    await userEvent.click(agree);
    expect(StorageAdapter.get('agreement')).toBe('true');
    await userEvent.click(await screen.findByRole('button', { name: '允许' }));
    expect(await screen.findByText('岚屿市')).toBeInTheDocument();
    expect(await screen.findByText('6℃～14℃')).toBeInTheDocument();
    // The bar shows the full name 岚屿市, while the forecast is asked for 岚屿, with the ending 市 cut
    // off.
    expect(receivedFor('/communityServiceAgricultureQa/get/weatherForecast')[0].fields).toEqual({
      city: '岚屿',
    });
    expect(receivedFor('/version/getversion')).toHaveLength(1);
  });

  // The second case stores the agreement as given, so the start-up goes straight on to the
  // location notice.
  it.each([
    ['the agreement', { boot: 'true' }, '同意'],
    ['the location notice', { boot: 'true', agreement: 'true' }, '允许'],
  ])('%s goes with the home tab when the tab closes', async (_n, keys, button) => {
    seed(keys);
    backend();
    // Another route lies below the home, so the stack still has a screen once the home is removed
    // and the last check can name it.
    const r = renderRoute('noSuchPage');
    // `void` drops what pushNamed returns, so act does not wait on it.
    await act(async () => void r.navigator.pushNamed('homePage'));
    const home = routeNamed(r.navigator, 'homePage');
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    // The route is removed directly instead of answering the dialog, which must then disappear and
    // leave no entry of its own on the stack.
    await act(async () => r.navigator.removeRoute(home));
    await waitFor(() => expect(screen.queryByRole('button', { name: button })).not.toBeInTheDocument());
    expect(names(r.navigator)).toEqual(['noSuchPage']);
  });

  // With both consents stored no dialog comes up. The stored user id matters as well: the
  // supervision notice is asked for with it.
  it('later run: no dialogs, the services and the loads once each', async () => {
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true', userId: '7' });
    backend();
    renderRoute('homePage');
    expect(await screen.findByText('6℃～14℃')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '同意' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '允许' })).not.toBeInTheDocument();
    // the replies land together in a later frame than the weather
    expect(await screen.findByText('岚溪十里茶廊')).toBeInTheDocument();
    // All counts are checked in one waitFor, since the requests go out at different moments; a
    // path asked twice keeps failing until the wait runs out.
    await waitFor(() => {
      for (const path of [
        '/user/getauthuser',
        '/index/page/indexhotrecommend',
        '/supervise/question/reportsta/newUserDailySta',
        '/beautifulvillage/grangeinfo/list',
        '/version/listshowmodule',
        '/index/bannerDetailParagraph',
        '/version/getversion',
      ])
        expect(receivedFor(path), path).toHaveLength(1);
      expect(receivedFor('/user/news/showSuperviseQuestionReportNews')).toHaveLength(1);
    });
    expect(receivedFor('/index/page/indexhotrecommend')[0].fields).toEqual({ current: '1', size: '10' });
    expect(receivedFor('/user/news/showSuperviseQuestionReportNews')[0].fields).toEqual({ 'userId:': '7' });
    expect(screen.getByText('采茶体验')).toBeInTheDocument();
    // The attraction has three play items and the third is not drawn. The `labels` helper returns
    // all three, so the cut is made when the card is drawn.
    expect(screen.queryByText('农家茶宴')).not.toBeInTheDocument();
  });

  it('draws only glyphs whose drawings come with the start', async () => {
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true', userId: '7' });
    backend();
    renderRoute('homePage');
    expect(await screen.findByText('岚溪十里茶廊')).toBeInTheDocument();
    // A reference such as "#vd-glyph-place" is cut down to "place", the icon's name, which ICONS
    // then maps to the glyph looked up among the start drawings.
    const drawn = [...document.querySelectorAll('use')].map((u) =>
      u.getAttribute('href')!.slice('#vd-glyph-'.length),
    );
    // Guards the next check, which an empty list would pass without proving anything.
    expect(drawn.length).toBeGreaterThan(8);
    expect(drawn.filter((name) => !startDrawings[ICONS[name as IconName].glyph])).toEqual([]);
  });

  // No key is stored here, not even `boot`, and that alone must keep the loads and the agreement
  // from starting.
  it('does nothing before the first-run guide is done', async () => {
    backend();
    // the home's waits (its frames, idle moments, the agreement's half second) run on the test's
    // clock, moved past the longest of them below
    vi.useFakeTimers(START_UP_CLOCK);
    renderRoute('homePage');
    // The home has to be drawn before the five seconds are counted; otherwise they could pass
    // before its waits have even begun.
    await clockUntil(() => screen.getByRole('group', { name: '服务模块' }));
    await clockFor(START_UP_MS);
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '同意' })).not.toBeInTheDocument();
  });

  // The version request ends as a network error, not as a reply with an error code. The
  // temperature can only appear if the weather step ran all the same.
  it('a failing start-up step does not stop the others', async () => {
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true' });
    backend({ '/version/getversion': () => HttpResponse.error() });
    renderRoute('homePage');
    expect(await screen.findByText('6℃～14℃')).toBeInTheDocument();
  });

  // The last two columns are the name in the bar and the city asked for. 岚屿市 loses its ending, 云岫区
  // is sent whole, and a city that is a number with a district that is a list gives no name, so no
  // forecast is asked.
  it.each([
    ['a city name', { city: '岚屿市', district: '云岫区' }, '岚屿市', '岚屿'],
    ['a municipality (city is a list)', { city: [], district: '云岫区' }, '云岫区', '云岫区'],
    ['no city at all', { city: 12, district: [] }, '--', null],
  ])('weather for %s', async (_what, address, shown, asked) => {
    regeo = { regeocode: { addressComponent: address } };
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true' });
    backend();
    vi.useFakeTimers(START_UP_CLOCK);
    renderRoute('homePage');
    // The reply is waited for first because "--" is also shown when no place is known yet, so the
    // text alone would not prove that the address was read.
    await clockUntil(() => expect(repliesTaken('/v3/geocode/regeo')).toBe(1));
    await clockUntil(() => expect(screen.getByText(shown)).toBeInTheDocument());
    // A request that should come can be polled for; one that should not come needs the whole
    // start-up time to pass before its absence means anything.
    if (asked)
      await clockUntil(() =>
        expect(receivedFor('/communityServiceAgricultureQa/get/weatherForecast')[0]?.fields.city).toBe(asked),
      );
    else {
      // a forecast would be asked once the place's reply is read, on a timer or not
      await clockFor(START_UP_MS);
      expect(receivedFor('/communityServiceAgricultureQa/get/weatherForecast')).toHaveLength(0);
      // no forecast: the range is not known
      expect(screen.getByText('--℃～--℃')).toBeInTheDocument();
    }
  });

  it('without a geocoding service configured nothing is asked outside and the bar shows "--"', async () => {
    GlobalConfig.regeoBase = '';
    const outside: string[] = [];
    // The pattern takes any host, so a request to whatever address would land here. The comma
    // expression records the address and then returns the usual reply.
    server.use(
      http.get(
        '*/v3/geocode/regeo',
        ({ request }) => (outside.push(request.url), HttpResponse.json(regeo as any)),
      ),
    );
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true' });
    backend();
    vi.useFakeTimers(START_UP_CLOCK);
    renderRoute('homePage');
    await clockUntil(() => expect(screen.getByText('--')).toBeInTheDocument());
    // a place would be asked once the position has come, on a timer or not
    await clockUntil(() => expect(located).toBe(1));
    await clockFor(START_UP_MS);
    expect(outside).toEqual([]);
    expect(receivedFor('/communityServiceAgricultureQa/get/weatherForecast')).toHaveLength(0);
  });

  it('a refused location leaves the temperature range unknown', async () => {
    // Replaces the granting position service of the shared set-up; it has to happen before the
    // render, as the start-up asks for the position itself.
    grantLocation(false);
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true' });
    backend();
    renderRoute('homePage');
    await toasted('需要定位权限获取当前所在城市用于天气情况展示!');
    expect(screen.getByText('--℃～--℃')).toBeInTheDocument();
  });

  it("the start-up location notice waits until the toast of the user's own action has been shown", async () => {
    grantLocation(false);
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true' });
    backend();
    renderRoute('homePage');
    // the screen that sent the user here said how their action ended
    ToastUtils.show('认证成功!', { seconds: 2.5, position: 'center' });
    // Runs on the real clock. The toast is given 2.5 seconds, which is 2500 ms, and the check
    // below asks for 2400, so there is 100 ms of slack for timing.
    const shownAt = Date.now();
    await toasted('需要定位权限获取当前所在城市用于天气情况展示!');
    // the user's toast had its whole time before the notice took its place
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2400);
  });

  // The default reply for this path is null, which stands for no notice; here it carries a title
  // and an HTML text. The button must close the dialog again.
  it('shows the supervision notice for a signed-in user who has one', async () => {
    seed({ boot: 'true', agreement: 'true', agreementPer: 'true', userId: '1' });
    backend({
      '/user/news/showSuperviseQuestionReportNews': envelope({
        title: '问题整改提醒',
        text: '<p>您有2条问题待整改</p>',
      }),
    });
    renderRoute('homePage');
    expect(await screen.findByText('问题整改提醒')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('问题整改提醒')).not.toBeInTheDocument());
  });
});

describe('home tab content', () => {
  // Both dialogs count as answered in this group, so its tests meet the home tab without having to
  // click anything away.
  beforeEach(() => seed({ boot: 'true', agreement: 'true', agreementPer: 'true' }));

  it('draws the top row, the banner, the grid and the ticker first and asks for the banner list at once; the rest and the other requests once painted', async () => {
    // the banner list is held until the first drawing has been looked at: drawn as soon as it
    // comes, it would take the built-in banner's place before the test's next look
    const banners = deferred();
    // The comma expression waits for the test's signal and then gives the list, so the request is
    // recorded at once while its reply stays open.
    backend({ '/index/bannerDetailParagraph': async () => (await banners.promise, envelope(BANNERS)) });
    // the frames are held: the home's first drawing is what shows until they run
    const frames: FrameRequestCallback[] = [];
    // push returns the new length of the array, a number from 1 up, which serves as the handle
    // that requestAnimationFrame has to return.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // and the home's second-long wait for its frame is timed by the test's clock, not by a busy
    // machine's
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The checks sit in a try so that a failing one still releases the held reply and gives the
    // real frame and timer functions back.
    try {
      renderRoute('homePage');
      const grid = await untilFaked(() => screen.getByRole('group', { name: '服务模块' }));
      expect(within(grid).getAllByRole('button')).toHaveLength(8);
      expect(screen.getByRole('button', { name: '搜索服务' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '横幅1' })).toBeInTheDocument();
      expect(screen.getByText('加载中...')).toBeInTheDocument();
      expect(screen.getByText('游遍云岫')).toBeInTheDocument();
      // Cards may already have a place in the first drawing, but their pictures must not be
      // loading; the count reaches five after the frames have run.
      expect(document.querySelectorAll('.vd-home-card img')).toHaveLength(0);
      // the banner's picture waits on its list: that request does not wait for the paint
      await untilFaked(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
      // These two requests must still be absent while the frames are held, although the banner
      // request has already gone out.
      expect(receivedFor('/index/page/indexhotrecommend')).toHaveLength(0);
      expect(receivedFor('/beautifulvillage/grangeinfo/list')).toHaveLength(0);
      // the home's icons are drawn from the glyph sprite, not each as an SVG tree of its own
      const home = document.querySelector('.vd-home')!;
      expect(home.querySelectorAll('svg:not([role="progressbar"]) > :not(use)')).toHaveLength(0);
      expect(home.querySelectorAll('.vd-home-grid .vd-icon-tile use')).toHaveLength(8);
    } finally {
      banners.resolve();
      // Restored before the held callbacks run, so a frame that one of them asks for goes to the
      // real function and not into the emptied array.
      raf.mockRestore();
      // the frames' tasks go on the real clock: what the paint lets go runs as on a device
      vi.useRealTimers();
      // splice(0) takes the callbacks out and empties the array in one step, so none is run twice.
      frames.splice(0).forEach((cb) => cb(performance.now()));
    }
    expect(await screen.findByText('岚溪十里茶廊')).toBeInTheDocument();
    // the headline's first node may already be the turning ticker's by the time it is read
    expect(await screen.findAllByText(HEADLINES[0].title)).not.toHaveLength(0);
    expect(document.querySelectorAll('.vd-home-card img')).toHaveLength(5);
    // Still one request after everything has loaded: the early banner request is not repeated with
    // the later loads.
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1);
  });

  // The two cases sit on either side of the one-second limit. At 999 ms without a frame the other
  // content is still held, and a paint lets it go; at 1000 ms it appears with no paint at all.
  it.each([
    ['once it has painted', 999, true],
    ['after a second at most when no frame comes', 1000, false],
  ])(
    'draws the banner list on its own: headlines arriving beside it wait for its frame, drawn %s',
    async (_when, waited, paints) => {
      let releaseBanners = () => {};
      // The executor runs at once, so `releaseBanners` already holds the real resolve function
      // when the test calls it below.
      const banners = new Promise<void>((r) => (releaseBanners = r));
      backend({
        '/index/bannerDetailParagraph': async () => (await banners, envelope(BANNERS)),
      });
      const frames: FrameRequestCallback[] = [];
      const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
      // async, so updates that land while act flushes are inside it too
      const paint = () =>
        act(async () => {
          // Runs the frames held so far; advancing by 0 then fires the timers that are already
          // due, including those without delay which the callbacks have just set.
          frames.splice(0).forEach((cb) => cb(performance.now()));
          vi.advanceTimersByTime(0);
        });
      try {
        // The home is first rendered on the real clock, and the timers are faked only once the
        // grid is there, so the banner's wait starts on the faked clock.
        renderRoute('homePage');
        await screen.findByRole('group', { name: '服务模块' });
        // the banner's frame is timed by the test's clock from here on
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        // the home has painted, and then is idle (a timer where there is no idle callback): the
        // other loads go out while the banner list is still on its way
        await paint();
        await act(() => vi.advanceTimersByTimeAsync(0));
        await untilFaked(() => expect(receivedFor('/index/page/indexhotrecommend')).toHaveLength(1));
        await untilFaked(() => expect(receivedFor('/beautifulvillage/grangeinfo/list')).toHaveLength(1));
        // Released only after both other requests have gone out, so their replies can arrive
        // beside the banner list, which is the situation under test.
        releaseBanners();
        await untilFaked(() =>
          expect(screen.getByRole('button', { name: '冬季农田水利' })).toBeInTheDocument(),
        );
        // the headlines have come too, but the banner's frame has not painted yet
        await act(() => vi.advanceTimersByTimeAsync(waited));
        // Only the painting case can show that the content is held, because in the other the limit
        // has just run out. Both cases then have to reach the same drawing.
        if (paints) {
          expect(screen.getByText('加载中...')).toBeInTheDocument();
          expect(screen.queryByText('岚溪十里茶廊')).toBeNull();
          await paint();
        }
        await untilFaked(() => expect(screen.getByText('岚溪十里茶廊')).toBeInTheDocument());
        expect(screen.queryByText('加载中...')).toBeNull();
      } finally {
        raf.mockRestore();
        // Held callbacks still run after the test, so work that waits on them is not left pending.
        frames.splice(0).forEach((cb) => cb(performance.now()));
        vi.useRealTimers();
      }
    },
  );

  it("takes the banner list the start asked for, and that reply's picture is fetched before the home draws it", async () => {
    // a picture of its own: no other test's drawing has looked it up
    const first = { ...BANNERS[0], coverFiles: [{ fileUrl: '/f/start.png' }] };
    // Only the first banner is exchanged; its title stays 冬季农田水利, by which the test finds it
    // later.
    backend({ '/index/bannerDetailParagraph': envelope([first, ...BANNERS.slice(1)]) });
    const pictures: string[] = [];
    server.use(
      http.get('*/f/:name', ({ params }) => {
        pictures.push(String(params.name));
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'content-type': 'image/png' },
        });
      }),
    );
    // the picture cache: the browser's Cache Storage, empty, on a secure page
    const cache = { match: async () => undefined, put: async () => undefined, delete: async () => true };
    vi.stubGlobal('caches', { open: async () => cache });
    vi.stubGlobal('isSecureContext', true);
    // Kept to be put back later: this function is replaced by plain assignment, which
    // unstubAllGlobals does not undo.
    const { createObjectURL } = URL;
    URL.createObjectURL = () => 'blob:banner';
    // Registered before the checks and run when the test ends, whether it passes or fails, so the
    // stubs do not reach the next test.
    onTestFinished(() => {
      vi.unstubAllGlobals();
      URL.createObjectURL = createObjectURL;
    });
    // Called before anything is rendered. The list and its first picture must both be fetched by
    // then, and the single banner request counted at the end shows that the home took over this
    // reply.
    requestStartBanners();
    await waitFor(() => expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1));
    await waitFor(() => expect(pictures).toEqual(['start.png']));
    renderRoute('homePage');
    expect(await screen.findByRole('button', { name: '冬季农田水利' })).toBeInTheDocument();
    // the headline's first node may already be the turning ticker's by the time it is read
    expect(await screen.findAllByText(HEADLINES[0].title)).not.toHaveLength(0);
    expect(receivedFor('/index/bannerDetailParagraph')).toHaveLength(1);
  });

  // The default empty list leaves all eight modules in the grid; one entry is enough to bring it
  // down to four.
  it('a non-empty visibility list hides four modules', async () => {
    backend({ '/version/listshowmodule': envelope([{ id: 1 }]) });
    renderRoute('homePage');
    const grid = await screen.findByRole('group', { name: '服务模块' });
    // The grid is drawn with eight modules before the reply comes, so the count has to be waited
    // for.
    await waitFor(() => expect(within(grid).getAllByRole('button')).toHaveLength(4));
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['办事大厅', '定点医院', '教育升学', '城乡风貌']);
  });

  // An empty list gets its own text, and a single headline is shown as it is. In both cases the
  // loading text must be gone.
  it.each([
    ['no headlines', [], '暂无头条'],
    ['one headline', [HEADLINES[0]], HEADLINES[0].title],
  ])('ticker with %s', async (_what, records, text) => {
    backend({ '/index/page/indexhotrecommend': envelope({ records, total: records.length }) });
    renderRoute('homePage');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
  });

  // Only the refusal carries a message of its own, which is expected as a toast; null in the last
  // column skips that check. The ticker's failure text is the same for all three.
  it.each([
    ['a refusal', () => envelope(null, '01', '头条服务维护中'), '头条服务维护中'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), null],
    ['an unreachable backend', () => HttpResponse.error(), null],
  ])('a headline load after %s says so in the ticker, never "暂无头条"', async (_n, reply, told) => {
    backend({ '/index/page/indexhotrecommend': reply });
    renderRoute('homePage');
    expect(await screen.findByText('头条加载失败')).toBeInTheDocument();
    if (told) await toasted(told);
    expect(screen.queryByText('暂无头条')).toBeNull();
  });

  it('a refused forecast leaves the temperature range unknown', async () => {
    backend({ '/communityServiceAgricultureQa/get/weatherForecast': envelope(null, '01', '天气服务维护中') });
    renderRoute('homePage');
    // The unknown range is also what shows without a forecast, so checking before the refusal has
    // been dealt with would prove nothing.
    await handled('/communityServiceAgricultureQa/get/weatherForecast');
    expect(screen.getByText('--℃～--℃')).toBeInTheDocument();
  });

  it('wrong kinds in the replies never break the tab', async () => {
    // The banner list is an object, two headline records are not objects, the play items are a
    // number and the forecast is a string. Each must be passed over or drawn plainly without
    // breaking its neighbours.
    backend({
      '/index/bannerDetailParagraph': envelope({ 0: 'x' }),
      '/index/page/indexhotrecommend': envelope({ records: [{ title: 5 }, null, 'x'] }),
      '/beautifulvillage/grangeinfo/list': envelope({
        records: [{ name: null, playItem: 7, coverFiles: 'x' }],
      }),
      '/communityServiceAgricultureQa/get/weatherForecast': envelope({ future: 'sunny' }),
    });
    renderRoute('homePage');
    // The title came as the number 5 and is drawn as text.
    expect(await screen.findByText('5')).toBeInTheDocument();
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });
  it('draws only the first ten rows of replies that hold thousands', async () => {
    // Numbering starts at 1, so row 10 is the last one that may be drawn and row 11 the first that
    // may not.
    const rows = (make: (i: number) => Record<string, unknown>) =>
      Array.from({ length: 10000 }, (_, i) => make(i + 1));
    backend({
      '/index/bannerDetailParagraph': envelope(
        rows((i) => ({
          id: `b${i}`,
          kind: '7',
          title: `横幅标题${i}`,
          coverFiles: [{ fileUrl: `/f/${i}.png` }],
        })),
      ),
      '/index/page/indexhotrecommend': envelope({
        records: rows((i) => ({ id: `${i}`, title: `头条${i}` })),
        total: 10000,
      }),
      '/beautifulvillage/grangeinfo/list': envelope({
        records: rows((i) => ({ id: `${i}`, name: `景点${i}` })),
      }),
    });
    renderRoute('homePage');
    expect(await screen.findByText('景点10')).toBeInTheDocument();
    expect(screen.queryByText('景点11')).not.toBeInTheDocument();
    expect(await screen.findByText('头条1')).toBeInTheDocument();
    // a dot for each banner drawn, and only the shown one and its neighbours in the carousel
    await waitFor(() => expect(document.querySelectorAll('.vd-home-dots span')).toHaveLength(10));
    expect(screen.getByRole('button', { name: '横幅标题1' })).toBeInTheDocument();
    // Ten dots but at most three slides: the shown banner and one on either side.
    expect(document.querySelectorAll('.vd-home-slide').length).toBeLessThanOrEqual(3);
  });
});

describe('module entry gate', () => {
  // A stored user token is added here, so these tests run as a signed-in user.
  beforeEach(() => seed({ boot: 'true', agreement: 'true', agreementPer: 'true', usertoken: 't1' }));

  // isNew counts the same as the number 1 and as the string "1". A stored company token wins over
  // it: with isNew 1 and token c1 the enterprise tabs open, not the identity page.
  it.each([
    ['公共就业', { isNew: 1 }, null, 'identityPage'],
    ['公共就业', { isNew: '1' }, null, 'identityPage'],
    ['公共就业', { isNew: 0 }, null, 'employTabPage'],
    ['公共就业', { isNew: 1 }, 'c1', 'tabsEnterprisePage'],
    ['办事大厅', { isNew: 0 }, null, 'businessLobbyPage'],
    ['全部', { isNew: 0 }, null, 'allFunctionsPage'],
  ])('%s with %o and company token %s opens %s', async (title, auth, company, route) => {
    if (company) StorageAdapter.set('companytoken', company);
    backend({ '/user/getauthuser': envelope(auth) });
    const { navigator } = renderRoute('homePage');
    // The user state has to be asked for before the tap; a tap during the open request is the
    // subject of the next test.
    await waitFor(() => expect(receivedFor('/user/getauthuser')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(names(navigator)).toEqual(['homePage', route]));
  });

  it('公共就业 tapped while the user state is on its way waits for it: a new user confirms an identity', async () => {
    const gate = deferred();
    backend({ '/user/getauthuser': async () => (await gate.promise, envelope({ isNew: 1 })) });
    const { navigator } = renderRoute('homePage');
    await waitFor(() => expect(receivedFor('/user/getauthuser')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: '公共就业' }));
    // The tap must not open a screen while the reply is held. The reply then says isNew 1, and the
    // identity page follows without a second tap.
    expect(names(navigator)).toEqual(['homePage']);
    gate.resolve();
    await waitFor(() => expect(names(navigator)).toEqual(['homePage', 'identityPage']));
  });

  it('comes back from the employment shell and asks for the user state again', async () => {
    backend();
    const { navigator } = renderRoute('homePage');
    await waitFor(() => expect(receivedFor('/user/getauthuser')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '公共就业' }));
    await waitFor(() => expect(names(navigator)).toEqual(['homePage', 'employTabPage']));
    // Leaving the employment screen is what triggers the second request, so the count goes from
    // one to two with no further tap.
    await act(async () => navigator.pop());
    await waitFor(() => expect(receivedFor('/user/getauthuser')).toHaveLength(2));
  });

  // A null reply means that the user has no company and leads to authentication. Otherwise the
  // company record itself becomes the arguments of the opened page.
  it.each([
    ['no company', envelope(null), 'subjectAuthenticationPage', undefined],
    [
      'a company',
      envelope({ companyId: '9', type: '1' }),
      'digitalAgriculturePage',
      { companyId: '9', type: '1' },
    ],
  ])('数字农业 with %s', async (_what, reply, route, args) => {
    backend({ '/agriculture/company/company-by-user': reply });
    const { navigator } = renderRoute('homePage');
    await userEvent.click(await screen.findByRole('button', { name: '数字农业' }));
    await waitFor(() => expect(names(navigator)).toEqual(['homePage', route]));
    // Index 0 is the home, so index 1 is the screen just opened. The case without a company
    // expects no particular arguments and skips this.
    if (args) expect(navigator.routes[1].args).toEqual(args);
  });

  it('数字农业 refused: the message, no screen', async () => {
    // A refusal also carries null as its data, so its code must be looked at first; otherwise it
    // would pass for a user without a company and open the authentication page.
    backend({ '/agriculture/company/company-by-user': envelope(null, '01', '查询主体信息失败') });
    const { navigator } = renderRoute('homePage');
    await userEvent.click(await screen.findByRole('button', { name: '数字农业' }));
    await toasted('查询主体信息失败');
    expect(names(navigator)).toEqual(['homePage']);
  });

  // A null route means that the tap opens nothing. For the map banner both the title and the link
  // travel as arguments, for the article banner only the id.
  it.each([
    ['冬季农田水利', 'bannerArticlePage', { id: '801' }],
    ['全部服务', 'allFunctionsPage', {}],
    ['云岫地图', 'bannerHtmlPage', { title: '云岫地图', url: '/#/villageMap' }],
    ['社区', null, null],
    ['未知', null, null],
    ['其他', null, null],
  ])('banner %s', async (label, route, args) => {
    // the tapped banner first: the carousel draws the shown slide, so no wait for its turns
    const first = [...BANNERS].sort((a, b) => Number(b.title === label) - Number(a.title === label));
    // The sort is stable, so only the tapped banner moves to the front and the others keep their
    // order.
    backend({ '/index/bannerDetailParagraph': envelope(first) });
    const { navigator } = renderRoute('homePage');
    // Takes the first of possibly several buttons with this label; a query for a single one would
    // throw on a second match.
    const slide = (await screen.findAllByRole('button', { name: label }))[0];
    await userEvent.click(slide);
    if (route) {
      await waitFor(() => expect(names(navigator)).toEqual(['homePage', route]));
      expect(navigator.routes[1].args).toEqual(args);
    } else {
      // then a module that opens its screen: a screen the banner's tap had opened would lie under it
      await userEvent.click(screen.getByRole('button', { name: '全部' }));
      // First waits for the module's screen to be there at all; the exact comparison after it then
      // reveals any further screen lying between.
      await waitFor(() => expect(names(navigator)).toContain('allFunctionsPage'));
      expect(names(navigator)).toEqual(['homePage', 'allFunctionsPage']);
    }
  });

  it('the weather block, search box and message button open their screens', async () => {
    backend();
    const { navigator } = renderRoute('homePage');
    // A pattern stands where the button's name holds more than the text looked for, such as the
    // city inside the weather block; the plain strings must match the whole name.
    for (const [name, route] of [
      [/岚屿市/, 'weatherForecastPage'],
      ['搜索服务', 'searchForPage'],
      ['消息', 'notificationPage'],
      [/^云岫头条/, 'vdHeadlinesPage'],
      ['查看更多', 'beautifulCountryPage'],
      ['医疗健康', 'medicalHealthPage'],
      [/岚溪十里茶廊/, 'countrysideInfoPage'],
    ] as const) {
      await userEvent.click(await screen.findByRole('button', { name }));
      await waitFor(() => expect(names(navigator)).toEqual(['homePage', route]));
      // Goes back to the home before the next round, since each round expects exactly two routes
      // on the stack.
      await act(async () => navigator.pop());
    }
  });
});

describe('home helpers', () => {
  it('hides by position and title, and a second pass changes nothing', () => {
    const list = homeModules();
    // Changes the given list in place, so the same variable is checked before and after the second
    // pass. Modules move up when others are removed, so going by position alone would remove more
    // on a second pass.
    hideModules(list);
    expect(list.map((m) => m.title)).toEqual(['办事大厅', '定点医院', '教育升学', '城乡风貌']);
    hideModules(list);
    expect(list).toHaveLength(4);
  });

  // The unit stands only at the end of the reply, so it is added to the first half: 22/29℃ becomes
  // 22℃ and 29℃. Text without a slash stays whole in the first part.
  it.each([
    ['22/29℃', ['22℃', '29℃']],
    [null, ['--℃', '--℃']],
    ['', ['--℃', '--℃']],
    ['晴', ['晴', '']],
  ] as const)('temperature %s', (text, parts) => expect(temperatureParts(text)).toEqual(parts));

  // Text without a comma gives no labels at all, not a list with one label.
  it.each([
    ['采茶,徒步,茶宴', ['采茶', '徒步', '茶宴']],
    ['茶', []],
    ['', []],
    [null, []],
  ])('labels of %s', (text, out) => expect(labels(text)).toEqual(out));

  // Only the title decides; a notification without one, or no notification, counts as not opening
  // the notices.
  it.each([
    [{ title: '城乡风貌' }, true],
    [{ title: '系统通知' }, false],
    [{}, false],
    [null, false],
  ])('a tapped notification %o opens the work-order notices: %s', (n, opens) =>
    expect(opensWorkOrderNotices(n)).toBe(opens),
  );

  it('city falls back to the district', () => {
    expect(cityName({ city: '岚屿市' })).toBe('岚屿市');
    // An empty list in place of the city is not a name, so the district is used; when neither is a
    // string the result is null.
    expect(cityName({ city: [], district: '云岫区' })).toBe('云岫区');
    expect(cityName({ city: {}, district: null })).toBeNull();
  });
});
