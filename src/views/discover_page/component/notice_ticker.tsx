import { orDash, type Rec } from '@/api/reply';
import { useEffect, useState } from 'react';
import { Colors } from '@/component/colors';

/** One notice title at a time, moving on every four seconds. */
export function NoticeTicker({ notices }: { notices: Rec[] }) {
  const [index, setIndex] = useState(0);
  const count = notices.length;
  useEffect(() => {
    if (count < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), 4000);
    return () => clearInterval(t);
  }, [count]);
  if (count === 0) return <span style={{ flex: 1, height: 22 }} />;
  const shown = notices[index % count];
  return (
    <span
      key={index % count}
      className="vd-enter-up"
      style={{
        flex: 1,
        minWidth: 0,
        height: 22,
        lineHeight: '22px',
        fontSize: 14,
        color: Colors.title,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {orDash(shown.title)}
    </span>
  );
}
