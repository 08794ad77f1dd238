import { useState } from 'react';

import './guide.css';

const WEEKDAY = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The seven days from `today` on, each with its own weekday and its month/day, from the calendar. */
export function weekFrom(today: Date): { day: string; date: string }[] {
  return Array.from({ length: 7 }, (_v, i) => {
    // the calendar carries the month over
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    return { day: WEEKDAY[d.getDay()], date: `${d.getMonth() + 1}/${d.getDate()}` };
  });
}

/** The booking week strip of the hospital guide: the seven days from today. */
export function WeekStrip() {
  const [days] = useState(() => weekFrom(new Date()));
  return (
    <ul className="vd-guide-week" aria-label="预约日期">
      {days.map((d) => (
        <li key={d.date} className="vd-guide-day">
          <strong>{d.day}</strong>
          <span>{d.date}</span>
        </li>
      ))}
    </ul>
  );
}

/** The sample doctor of every consulting-room card. */
export const SAMPLE_DOCTOR = {
  name: '林晓岚',
  rank: '副主任',
  intro: '岚屿市第二人民医院中医医药科首席专家',
};

/** One doctor card; a button only where a tap leads somewhere. */
export function DoctorCard({ onOpen }: { onOpen?: () => void }) {
  const body = (
    <>
      <span className="vd-guide-doctor-line">
        <strong>{SAMPLE_DOCTOR.name}</strong>
        <span className="vd-guide-rank">{SAMPLE_DOCTOR.rank}</span>
      </span>
      <span className="vd-guide-doctor-intro">{SAMPLE_DOCTOR.intro}</span>
    </>
  );
  return onOpen ? (
    <button type="button" className="vd-plain-btn vd-guide-doctor" onClick={onOpen}>
      {body}
    </button>
  ) : (
    <div className="vd-guide-doctor">{body}</div>
  );
}
