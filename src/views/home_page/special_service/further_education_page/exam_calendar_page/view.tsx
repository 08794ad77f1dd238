/*
 * Draws the exam calendar: an app bar, twelve month tabs and a body for the selected month. Tab
 * taps and the retry button both dispatch `onTabs`, so a retry asks for the selected month again
 * through the same effect as a tap. LoadGate decides whether the body shows the spinner, the
 * retry, the empty picture or the list.
 */
import { type Rec, shown } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';
import { setHeight } from '@/framework/screen_util';

import { ExamCalendarActionCreator as C } from './action';
import type { ExamCalendarState } from './state';

import '../component/education.css';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function _classItem(label: string, value: string) {
  return (
    <p>
      <span>{label}</span>
      {value}
    </p>
  );
}

/**
 * The name serves as heading and as accessible label, so a record without one is announced as
 * "--". The key is the position in the list; no id is read from the record.
 */
function _card(r: Rec, i: number) {
  const name = shown(r, 'name');
  return (
    <li key={i} className="vd-edu-exam" aria-label={name}>
      <h2>{name}</h2>
      <div className="vd-edu-gap10" />
      {_classItem('报名时间：', shown(r, 'registrationTime'))}
      <div className="vd-edu-gap5" />
      {_classItem('考试时间：', shown(r, 'examinationTime'))}
    </li>
  );
}

function _noData() {
  return (
    <div className="vd-edu-nodata" style={{ marginTop: setHeight(300) }}>
      <img src={asset('images/community/zwsj@3x.png')} alt="" width={200} height={160} />
      <p>暂无数据</p>
    </div>
  );
}

function _list(rows: Rec[]) {
  return (
    <ul className="vd-edu-exams" aria-label="考试">
      <DrawWindow rows={rows} markAs="li">
        {_card}
      </DrawWindow>
    </ul>
  );
}

export function buildView(state: ExamCalendarState, dispatch: Dispatch, _ctx: Context<ExamCalendarState>) {
  // Months run from 1 and tab indexes from 0: month 6 selects index 5, and a tap on index 5
  // dispatches 6.
  return (
    <div className="vd-edu-column vd-edu-calendar">
      <AppBar title="考试月历" />
      {/* the selected month is scrolled into view when the screen opens */}
      <TabBar
        titles={MONTHS.map((m) => `${m} 月份`)}
        index={state.month - 1}
        onTap={(i) => dispatch(C.onTabs(i + 1))}
        label="月份"
        classNames={{ bar: 'vd-edu-months', tab: 'vd-edu-month', on: 'vd-edu-month-on' }}
        mark={<i aria-hidden="true" />}
        centreSelected
      />
      <div className="vd-edu-exam-body" role="tabpanel" aria-label={`${state.month} 月份`}>
        <LoadGate
          spinner="blue"
          status={state.status}
          onRetry={() => dispatch(C.onTabs(state.month))}
          empty={state.data.length === 0}
          emptyView={_noData()}
        >
          {() => _list(state.data)}
        </LoadGate>
      </div>
    </div>
  );
}
