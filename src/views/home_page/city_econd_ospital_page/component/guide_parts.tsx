import './guide.css';

/** The seven days of the sample booking week: 10/20 to 10/26. */
export const WEEK_DAYS = Array.from({ length: 7 }, (_v, i) => ({ day: '周一', date: `10/2${i}` }));

/** The booking week strip of the hospital guide (sample days). */
export function WeekStrip() {
  return (
    <ul className="vd-guide-week" aria-label="预约日期">
      {WEEK_DAYS.map((d) => (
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
