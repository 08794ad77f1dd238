/*
 * Rotates through the given notices on an interval timer that restarts when their number changes.
 */
import { useEffect, useState } from 'react';

import { orDash, type Rec } from '@/api/reply';

import './community.css';

/** One notice title at a time, moving on every four seconds. */
export function NoticeTicker({ notices }: { notices: Rec[] }) {
  const [index, setIndex] = useState(0);
  const count = notices.length;
  useEffect(() => {
    if (count < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), 4000);
    return () => clearInterval(t);
  }, [count]);
  if (count === 0) return <span className="vd-notice-ticker-label" />;
  // The second modulo covers a list that has shrunk: index 4 with 3 notices shows notice 1.
  const shown = notices[index % count];
  // A new key remounts the span, which replays the enter animation.
  return (
    <span key={index % count} className="vd-enter-up vd-notice-ticker-scroll">
      {orDash(shown.title)}
    </span>
  );
}
