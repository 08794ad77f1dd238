/*
 * Drives the forecast page through its real route, with the browser's location, the geocoder and
 * the forecast backend all faked. Each case first sets how locating ends, then opens the page and
 * checks both what is shown and which city was sent, because the two differ by the name's suffix.
 * Cases where locating fails also count the forecast requests, to prove that none is made without
 * a city. The word and label helpers are tested directly at the end. Globals changed for a test
 * are put back after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalConfig } from '@/api/global_config';
import { answer, envelope, http, HttpResponse, receivedFor, server } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

import { dayLabel, weatherKind } from './view';

const FORECAST = '/communityServiceAgricultureQa/get/weatherForecast';
const GEO = 'https://geo.example';

/**
 * The first future entry is today, so its range belongs beside the current temperature and only
 * the other four become cards. Their words cover rain, overcast, clear and fog.
 */
const DATA = {
  realtime: { temperature: '9', info: '多云', direct: '东北风', power: '3级', humidity: '72' },
  future: [
    { date: '2026-12-21', weather: '多云', temperature: '6/14℃' },
    { date: '2026-12-22', weather: '小雨', temperature: '5/11℃' },
    { date: '2026-12-23', weather: '阴', temperature: '4/10℃' },
    { date: '2026-12-24', weather: '晴', temperature: '3/12℃' },
    { date: '2026-12-25', weather: '雾', temperature: '2/13℃' },
  ],
};

/**
 * The two arguments fail in different ways: a null outcome means permission was given but no
 * position came, while "denied" is the answer of the permission query, whatever the outcome holds.
 */
function fakeGeolocation(
  outcome: { longitude: number; latitude: number } | null,
  permission: PermissionState = 'granted',
) {
  // Configurable, so that the next test can define it again and the cleanup can delete it; a
  // property defined this way is otherwise fixed.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Answers through a short timer rather than inside the call, so the page has to get through
      // its locating state as it does with a real device.
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        setTimeout(
          () =>
            outcome
              ? ok({ coords: outcome } as GeolocationPosition)
              : fail({ code: 2 } as GeolocationPositionError),
          10,
        );
      },
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: permission }) },
  });
}

/**
 * A Response is passed on as it is, which lets a case choose the HTTP status; anything else is
 * sent as the JSON body of a successful reply.
 */
function geocoder(reply: unknown) {
  server.use(
    http.get(`${GEO}/v3/geocode/regeo`, () =>
      reply instanceof Response ? reply : HttpResponse.json(reply as never),
    ),
  );
}
const city = (name: string) => ({ regeocode: { addressComponent: { city: name, district: '云岫区' } } });

/**
 * Read while the module loads, before the first beforeEach overwrites it, so the cleanup has the
 * real value to restore.
 */
const base = GlobalConfig.regeoBase;
beforeEach(() => {
  GlobalConfig.regeoBase = GEO;
});
afterEach(() => {
  GlobalConfig.regeoBase = base;
  // Deleting the own property uncovers whatever the environment had, where assigning undefined
  // would leave the key in place for code that tests "in navigator".
  delete (navigator as unknown as Record<string, unknown>).geolocation;
  delete (navigator as unknown as Record<string, unknown>).permissions;
});

/**
 * The page is pushed over another route, so it has something beneath it to go back to. The result
 * of pushNamed is dropped with void, so act does not wait on it.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('weatherForecastPage'));
  return r;
}
/**
 * The text of a card is its label, word and range run together without spaces, for example
 * "明天小雨5/11℃".
 */
const cards = () =>
  within(screen.getByRole('list', { name: '近四天天气情况' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

describe('weather forecast: locating', () => {
  it('a fix in the district: the full city name shown, the forecast asked without 市, four day cards', async () => {
    fakeGeolocation({ longitude: 119.6472, latitude: 29.0791 });
    geocoder(city('岚屿市'));
    answer({ [FORECAST]: envelope(DATA) });
    await open();
    expect(await screen.findByRole('button', { name: /岚屿市/ })).toBeInTheDocument();
    // The button above shows "岚屿市" in full, yet the request carries "岚屿": the suffix is cut for
    // the query only, not in the state.
    expect(receivedFor(FORECAST)[0].fields).toEqual({ city: '岚屿' });
    expect(screen.getByText('9°')).toBeInTheDocument();
    expect(screen.getByText('6/14℃')).toBeInTheDocument();
    expect(screen.getByText('72%')).toBeInTheDocument();
    expect(cards()).toEqual(['明天小雨5/11℃', '后天阴4/10℃', '12-24晴3/12℃', '12-25雾2/13℃']);
  });

  it('the permission refused: its toast, the empty form, and nothing asked', async () => {
    fakeGeolocation({ longitude: 119.6, latitude: 29.1 }, 'denied');
    answer({ [FORECAST]: envelope(DATA) });
    await open();
    await toasted('需要定位权限!');
    // The anchor matters: the button also holds the word 定位, so a name beginning with "--" is what
    // shows that no city was stored.
    expect(screen.getByRole('button', { name: /^--/ })).toBeInTheDocument();
    expect(screen.getByText('查询天气信息失败')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Checked after the toast and the failure text, when locating has already ended, so a request
    // sent on that path would have been recorded.
    expect(receivedFor(FORECAST)).toHaveLength(0);
  });

  // The two cases fail at different steps, the HTTP status and the content. In the second the city
  // is an empty array instead of a text, which must count as no city.
  it.each([
    ['a failed geocoding', HttpResponse.json({}, { status: 500 })],
    ['a reply without a city', { regeocode: { addressComponent: { city: [] } } }],
  ])('%s ends the spinner on the failure text; the back arrow stays', async (_n, reply) => {
    fakeGeolocation({ longitude: 119.6, latitude: 29.1 });
    geocoder(reply);
    await open();
    expect(await screen.findByText('查询天气信息失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(receivedFor(FORECAST)).toHaveLength(0);
  });

  it('no fix: the two-second toast, and the city can still be picked', async () => {
    // No geocoder is set up here, since without a position there is nothing to look up. The
    // forecast is answered for the city picked by hand later on.
    fakeGeolocation(null);
    answer({ [FORECAST]: envelope(DATA) });
    await open();
    await toasted('定位失败,请确保您已开启定位服务!');
    expect(screen.getByText('查询天气信息失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /定位/ }));
    await userEvent.click(await screen.findByText('岚屿市'));
    expect(await screen.findByText('9°')).toBeInTheDocument();
  });
});

describe('weather forecast: a picked city', () => {
  // The suffix is more than 市: prefecture, district and region endings go too, along with the
  // names of the peoples in "阿坝藏族羌族自治州", which leaves "阿坝".
  it.each([
    ['甘孜藏族自治州', '甘孜'],
    ['北京城区', '北京'],
    ['阿坝藏族羌族自治州', '阿坝'],
    ['喀什地区', '喀什'],
  ])('%s is shown as picked and asked for as %s', async (picked, asked) => {
    fakeGeolocation({ longitude: 119.6, latitude: 29.1 }, 'denied');
    answer({ [FORECAST]: envelope(DATA) });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: /定位/ }));
    await userEvent.click(await screen.findByText(picked));
    // Permission is denied in this case, so locating sends no request and the single one counted
    // must come from the pick.
    await waitFor(() => expect(receivedFor(FORECAST)).toHaveLength(1));
    expect(receivedFor(FORECAST)[0].fields).toEqual({ city: asked });
    expect(await screen.findByRole('button', { name: new RegExp(picked) })).toBeInTheDocument();
  });

  it('leaving the selector sends nothing; a refused reply clears the forecast under the new name', async () => {
    fakeGeolocation({ longitude: 119.6, latitude: 29.1 });
    geocoder(city('岚屿市'));
    // The handler reads this flag on each request, so setting it to true later turns the next
    // reply into a refusal without a new handler.
    let refuse = false;
    answer({ [FORECAST]: () => (refuse ? envelope(null, '01', '城市不存在') : envelope(DATA)) });
    await open();
    await screen.findByText('9°');
    await userEvent.click(screen.getByRole('button', { name: /定位/ }));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Still the one request made on opening: cancelling the selector keeps both the city and the
    // forecast already shown.
    expect(receivedFor(FORECAST)).toHaveLength(1);
    expect(screen.getByText('9°')).toBeInTheDocument();
    refuse = true;
    await userEvent.click(screen.getByRole('button', { name: /定位/ }));
    await userEvent.click(await screen.findByText('杭州市'));
    // The old forecast must go although the new name stays, otherwise the weather of 岚屿市 would
    // stand under 杭州市.
    expect(await screen.findByText('查询天气信息失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /杭州市/ })).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('weather words and day labels', () => {
  // Both orders of cloud and light rain give cloudy, which pins the order of the checks. "雨夹雪" is
  // rainy by its 雨, and undefined must fall through to sunny without throwing.
  it.each([
    ['多云转小雨', 'cloudy'],
    ['小雨转多云', 'cloudy'],
    ['阵雨', 'rainy'],
    ['雨夹雪', 'rainy'],
    ['雾霾', 'foggy'],
    ['晴', 'sunny'],
    ['阴', 'cloudy'],
    ['阴转小雨', 'cloudy'],
    [undefined, 'sunny'],
  ])('%s → %s', (text, kind) => expect(weatherKind(text)).toBe(kind));

  // The dates of the first two rows are ignored in favour of the position. The fourth has no
  // dashes and is kept whole, and the last has nothing to show.
  it.each([
    [1, '2023-05-06', '明天'],
    [2, '2023-05-07', '后天'],
    [3, '2023-05-08', '05-08'],
    [4, '5月9日', '5月9日'],
    [4, undefined, '--'],
  ])('entry %i dated %s reads %s', (i, date, label) => expect(dayLabel(i, date)).toBe(label));
});
