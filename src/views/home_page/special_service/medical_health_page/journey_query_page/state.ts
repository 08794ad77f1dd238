import type { RouteArgs } from '@/framework/navigator/navigator';

export interface Choice {
  id: string;
  labelText: string;
}

/** The transport types a trip can be queried for. */
export const TRANSPORT_TYPES: readonly Choice[] = [
  { id: '1', labelText: '飞机' },
  { id: '2', labelText: '火车' },
  { id: '3', labelText: '地铁' },
  { id: '4', labelText: '汽车' },
];

export interface JourneyQueryState {
  /** The departure date: "yyyy-MM-dd" as labelText, the moment in milliseconds as id. */
  date: { labelText: string; id: number } | null;
  type: Choice | null;
  /** The server's date and time as it sent it; none until it answered. */
  nowTime: string | null;
  arrive: string;
  no: string;
}

export function initState(_args?: RouteArgs): JourneyQueryState {
  return { date: null, type: null, nowTime: null, arrive: '', no: '' };
}

/** The query may go once a date and a type are chosen; the texts may stay empty. */
export const canQuery = (s: JourneyQueryState): boolean => s.date !== null && s.type !== null;

/** The latest day that may be picked: the server's date, or today while it is unknown or unreadable. */
export function latestDay(nowTime: string | null, today = new Date()): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(nowTime ?? '');
  if (!m) return today;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) || d.getMonth() !== Number(m[2]) - 1 ? today : d;
}
