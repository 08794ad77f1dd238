/*
 * Draws the calendar page: the almanac's date as a button, the lunar date in two lines, the 宜 and
 * 忌 cards and three smaller boxes. A load gate stands in front and shows the loading or failed
 * state until there is an almanac. The view changes nothing itself; the date button and the retry
 * dispatch actions that the effect and reducer answer.
 */
import type { CSSProperties } from 'react';

import { asMap, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { TileColors } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { PerpetualCalendarActionCreator as C } from './action';
import type { PerpetualCalendarState } from './state';

import './perpetual_calendar.css';

/** The lunar date in its two lines: seven characters, then the next four (what there is of them). */
export function lunarLines(nongli: unknown): [string, string] {
  // "农历二〇二四年正月廿五" gives "农历二〇二四年" and "正月廿五". Array.from splits by code point, so a character
  // stored as a surrogate pair is not cut in half.
  const chars = Array.from(textOf(nongli));
  return [chars.slice(0, 7).join(''), chars.slice(7, 11).join('')];
}

/**
 * Each pair is a heading and the huangli field shown under it; the field name also serves as the
 * React key.
 */
const BOXES = [
  ['吉神宜趋', 'jishenyiqu'],
  ['今日胎神', 'taishen'],
  ['今日凶神', 'xiongshen'],
] as const;

function Almanac({ q, dispatch }: { q: Rec; dispatch: Dispatch }) {
  // Without a huangli part the boxes fall back to "--" and the lunar lines stay empty.
  const h = asMap(q.huangli) ?? {};
  const [first, second] = lunarLines(h.nongli);
  // The date is that of the almanac shown, not the state's `time`, so the heading and the content
  // below it belong to the same day. Year "2024" and month "3" without a day give "2024年3月--日".
  const date = `${textOf(q.year) || '--'}年${textOf(q.month) || '--'}月${textOf(q.day) || '--'}日`;
  return (
    <div
      className="vd-pc"
      style={
        {
          '--vd-pc-tint': TileColors.ember,
          '--vd-pc-yi': Colors.green,
          '--vd-pc-ji': Colors.red,
        } as CSSProperties
      }
    >
      <button
        type="button"
        className="vd-pc-date vd-hit"
        aria-label={`${date} 选择日期`}
        onClick={() => dispatch(C.onChoose())}
      >
        {date}
      </button>
      <p className="vd-pc-lunar">{first}</p>
      <p className="vd-pc-lunar-day">{second}</p>
      <div className="vd-pc-panel">
        {[
          ['宜', textOf(h.yiStr)],
          ['忌', textOf(h.jiStr)],
        ].map(([badge, text]) => (
          <section key={badge} className="vd-pc-card" aria-label={badge}>
            <span className={`vd-pc-badge vd-pc-badge-${badge === '宜' ? 'yi' : 'ji'}`}>{badge}</span>
            <p>{text}</p>
          </section>
        ))}
      </div>
      <div className="vd-pc-boxes">
        {BOXES.map(([title, key]) => (
          <section key={key} className="vd-pc-box" aria-label={title}>
            <h3>{title}</h3>
            <p>{textOf(h[key]) || '--'}</p>
          </section>
        ))}
      </div>
    </div>
  );
}

export function buildView(
  state: PerpetualCalendarState,
  dispatch: Dispatch,
  _ctx: Context<PerpetualCalendarState>,
) {
  // The almanac is passed as a function, so it is not built before the gate calls it. The reducer
  // sets "failed" only while there is no almanac, so a later day that fails leaves the page as it
  // was.
  return (
    <Screen scroll bar={<AppBar title="万年历" />} background={Colors.white}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(C.onReload())}
        failedText="暂未查到黄历信息"
        empty={!state.calendarQuery}
      >
        {() => <Almanac q={state.calendarQuery ?? {}} dispatch={dispatch} />}
      </LoadGate>
    </Screen>
  );
}
