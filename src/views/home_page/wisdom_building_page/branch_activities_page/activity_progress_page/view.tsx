/*
 * Draws the missions of one month as cards below a chip that names the month. An outer gate covers
 * the first load and its retry, and an inner one swaps the list for the empty notice. Tapping the
 * chip or the retry only dispatches; the effect fetches and sends back the missions and their
 * month together, so chip and cards agree.
 */
import { flagIs, type Rec, textOf, toInt } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { activityTopoic, intervalMap } from '@/model/relief_party_supervise';
import { getFormartData } from '@/utils/time_formate';

import { ActivityListTitle } from '../../component/activity_items';
import { ActivityProgressAction as A } from './action';
import type { ActivityProgressState } from './state';

import '../../component/party.css';
import './activity_progress.css';

/**
 * Gives "03-01" for 1 March, and "--" for a missing time.
 */
const day = (v: unknown) => getFormartData({ timeSamp: v, format: 'MM-dd' });

function _datePicker(state: ActivityProgressState, dispatch: Dispatch) {
  // The tabs space out the visible text only; the spoken label drops them, so "2024年", two tabs
  // and "03月" are read as "2024年03月".
  const month = getFormartData({ timeSamp: state.dateTime, format: 'yyyy年\t\tMM月' });
  return (
    <div className="vd-apg-month">
      <img src={asset('images/party/icon_rl@3x.png')} alt="" />
      <button
        type="button"
        className="vd-apg-chip vd-hit"
        aria-label={`选择月份：${month.replace(/\t/g, '')}`}
        onClick={() => dispatch({ type: A.chooseMonth })}
      >
        <span className="vd-apg-month-text">{month}</span>
        <img src={asset('images/party/icon_xz@3x.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * Builds one card from a raw record, so each field is converted or given a fallback here: an
 * unknown topic and a missing target both become "--".
 */
function _content(mission: Rec) {
  // Both 1 and "1" count as done; another value such as 2 gives "未完成" and its background.
  const done = flagIs(mission.status, 1);
  // The interval may come as text: "2" becomes 2 and finds "季". One that does not convert is
  // looked up as -1, and a key without an entry leaves the period blank.
  const period = intervalMap.get(toInt(mission.interval) ?? -1) ?? '';
  return (
    <article
      className="vd-apg-card"
      aria-label={getModelLabelText(mission.activityTopic, activityTopoic) ?? '--'}
    >
      <h3>{getModelLabelText(mission.activityTopic, activityTopoic) ?? '--'}</h3>
      <ActivityListTitle
        titleMap={{
          0: [
            'images/party/icon_ssjg@3x.png',
            `时间间隔：${period}\t\t\t\t\t目标次数：${textOf(mission.targetAmount) || '--'}`,
          ],
          1: [
            'images/party/icon_jqhdsj@3x.png',
            `活动期限：${day(mission.startTime)}  至 ${day(mission.endTime)}`,
          ],
        }}
      />
      <span
        className="vd-party-pictured-stamp vd-apg-stamp"
        style={{
          backgroundImage: `url(${asset(done ? 'images/party/background_ywc@3x.png' : 'images/party/background_wwc@3x.png')})`,
        }}
      >
        {done ? '已完成' : '未完成'}
      </span>
    </article>
  );
}

export function buildView(
  state: ActivityProgressState,
  dispatch: Dispatch,
  _ctx: Context<ActivityProgressState>,
) {
  // The chip stands outside the inner gate, so a month without missions can still be left for
  // another. That gate is fixed to ready because loading and failure are settled by the outer one.
  // Rows are keyed by id, or by position when the id has no text.
  return (
    <Screen bar={<AppBar title="活动进度" />}>
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="red"
        onRetry={() => dispatch({ type: A.getActivityProgress })}
      >
        {() => (
          <div className="vd-apg-body">
            {_datePicker(state, dispatch)}
            <LoadGate spinner="blue" status="ready" empty={state.data.length === 0}>
              {() => (
                <ul className="vd-apg-list" aria-label="活动任务">
                  <DrawWindow rows={state.data} markAs="li">
                    {(m, i) => <li key={textOf(m.id) || i}>{_content(m)}</li>}
                  </DrawWindow>
                </ul>
              )}
            </LoadGate>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
