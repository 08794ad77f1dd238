/*
 * Draws the forecast screen from the page state, holding no state of its own. The words and dates
 * of the reply pass through small pure helpers that pick the icon, the background gradient and the
 * day label, with "--" standing in for blank text. The first entry of the future list is today and
 * feeds the upper block, while the later entries become the day cards. A null forecast switches
 * both blocks to their own messages, and the city button stays usable because it dispatches the
 * choice without looking at the forecast.
 */
import { asList, asMap, type Rec, textOf } from '@/api/reply';
import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { TileColors } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { setHeight, setSp, setWidth } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';

import { WeatherForecastActionCreator as C } from './action';
import type { WeatherForecastState } from './state';

import '@/component/blocks.css';
import './weather_forecast.css';

/** The weather word decides the icon (cloud before rain before fog) and, for now, the page. */
export function weatherKind(text: unknown): 'cloudy' | 'rainy' | 'foggy' | 'sunny' {
  // The tests look for a word anywhere in the text, so the order of the checks decides mixed
  // weather: "小雨转多云" holds both 雨 and 多云 and comes out cloudy, whichever is named first.
  const t = textOf(text);
  // 阴 (overcast) is a cloud, not a sun
  if (t.includes('多云') || t.includes('阴')) return 'cloudy';
  if (t.includes('雨')) return 'rainy';
  if (t.includes('雾')) return 'foggy';
  // Whatever none of the words match ends here, including a missing text and snow without rain
  // ("小雪").
  return 'sunny';
}

/**
 * Keyed by the return type of weatherKind, so a kind added there fails the type check until it has
 * an icon here.
 */
const ICON: Record<ReturnType<typeof weatherKind>, IconName> = {
  cloudy: 'cloudy',
  rainy: 'rainy',
  foggy: 'foggy',
  sunny: 'sunny',
};

// the page of clear and cloudy days, of rain, of fog
const BACKGROUND = {
  clear: [TileColors.sky, TileColors.blue],
  rain: [TileColors.periwinkle, TileColors.violet],
  fog: [Colors.hint, Colors.greyText],
} as const;

/**
 * Cloudy and sunny share the clear gradient, and so does a null forecast. A forecast without its
 * realtime part also lands there, as weatherKind reads undefined as sunny.
 */
function background(data: Rec | null) {
  if (!data) return BACKGROUND.clear;
  const kind = weatherKind(asMap(data.realtime)?.info);
  return kind === 'rainy' ? BACKGROUND.rain : kind === 'foggy' ? BACKGROUND.fog : BACKGROUND.clear;
}

/** 明天, 后天, then the month and day of the entry's date. */
export function dayLabel(index: number, date: unknown): string {
  // The index counts days from today as 0, so 1 and 2 are named by position alone and their date
  // is not looked at.
  if (index === 1) return '明天';
  if (index === 2) return '后天';
  // "2026-12-24" splits into three parts and gives "12-24". A date in another form, such as
  // "5月9日", has fewer parts and is shown whole; a blank one gives "--".
  const parts = textOf(date).split('-');
  return parts.length >= 3 ? `${parts[1]}-${parts[2]}` : textOf(date) || '--';
}

const dash = (v: unknown) => textOf(v) || '--';

/**
 * The large figure is the current temperature from realtime, but the day's range such as "6/14℃"
 * comes from the first future entry. Either part may be absent: the empty object then lets every
 * cell fall back to "--" instead of throwing.
 */
function Now({ data }: { data: Rec }) {
  const now = asMap(data.realtime) ?? {};
  const today = asList(data.future)[0] ?? {};
  return (
    <div className="vd-wf-now">
      <div className="vd-wf-now-main">
        <span className="vd-wf-temp" style={{ fontSize: setSp(148) }}>
          {dash(now.temperature)}°
        </span>
        <span className="vd-wf-now-side">
          <span className="vd-wf-now-info">
            <Glyph name={ICON[weatherKind(now.info)]} size={setWidth(60)} color={Colors.white} />
            {dash(now.info)}
          </span>
          <span>{dash(today.temperature)}</span>
        </span>
      </div>
      <dl className="vd-wf-rows">
        <div>
          <dt>风向：</dt>
          <dd>{dash(now.direct)}</dd>
        </div>
        <div>
          <dt>风力：</dt>
          <dd>{dash(now.power)}</dd>
        </div>
        <div>
          <dt>湿度：</dt>
          <dd>{textOf(now.humidity) ? `${textOf(now.humidity)}%` : '--'}</dd>
        </div>
      </dl>
    </div>
  );
}

/**
 * Today is sliced off because the block above already shows it, so five entries give four cards.
 * The map index restarts at 0 after the slice, which is why dayLabel gets i + 1. The number of
 * cards follows the reply; nothing here caps it at four.
 */
function Days({ data }: { data: Rec | null }) {
  const days = asList(data?.future).slice(1);
  // this screen's own words for a forecast not had, read under "查询天气信息失败" above
  if (!data)
    return (
      <p className="vd-wf-none" style={{ height: setWidth(200) }}>
        暂无数据
      </p>
    );
  return (
    <ul className="vd-wf-days" aria-label="近四天天气情况" style={{ height: setWidth(200) }}>
      {days.map((d, i) => (
        <li key={i} className="vd-wf-day" style={{ width: setWidth(90) }}>
          <span>{dayLabel(i + 1, d.date)}</span>
          <Glyph name={ICON[weatherKind(d.weather)]} size={setWidth(60)} />
          <span>{dash(d.weather)}</span>
          <span className="vd-wf-day-temp">{dash(d.temperature)}</span>
        </li>
      ))}
    </ul>
  );
}

export function buildView(
  state: WeatherForecastState,
  dispatch: Dispatch,
  _ctx: Context<WeatherForecastState>,
) {
  // Computed from the data alone, so a page still loading without a forecast has the clear
  // gradient. The header is placed outside the gate to keep the back arrow available while the
  // spinner turns.
  const [from, to] = background(state.data);
  return (
    <div className="vd-wf" style={{ background: `linear-gradient(180deg, ${from}, ${to})` }}>
      <header className="vd-wf-bar">
        <BackArrow color={Colors.white} />
        <h1>天气查询</h1>
        <span style={{ width: setWidth(100) }} />
      </header>
      {/* a forecast that failed keeps the city to choose another by: no failed view of the gate */}
      <LoadGate status={state.loading ? 'loading' : 'ready'} spinner="blue">
        <div className="vd-wf-body">
          <button type="button" className="vd-wf-city vd-hit" onClick={() => dispatch(C.onChoose())}>
            {state.cityName || '--'}
            <Glyph name="place" size={16} color={Colors.white} />
            定位
          </button>
          {state.data ? (
            <Now data={state.data} />
          ) : (
            <p className="vd-wf-failed" style={{ height: setWidth(200) }}>
              查询天气信息失败
            </p>
          )}
          <section className="vd-wf-panel" aria-label="近四天天气情况" style={{ minHeight: setHeight(500) }}>
            <h2 className="vd-heading">近四天天气情况</h2>
            <Days data={state.data} />
          </section>
        </div>
      </LoadGate>
    </div>
  );
}
