import { asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { Journey } from '../../component/outside_services';

export interface QueryResultsState {
  params: Journey;
  /** The server's time the form had, shown as the date of the statistics. */
  nowTime: string | null;
  status: LoadStatus;
  /** The user's own trip, when the service lists it. */
  data: Rec | null;
  /** The other trips of the journey's type; none until a reply was read. */
  data2: Rec[] | null;
}

export function initState(args?: RouteArgs): QueryResultsState {
  const a = asMap(args) ?? {};
  return {
    params: { arrive: textOf(a.arrive), date: textOf(a.date), no: textOf(a.no), type: textOf(a.type) },
    nowTime: textOf(a.nowTime) || null,
    status: 'loading',
    data: null,
    data2: null,
  };
}

/**
 * The own trip is the first entry with the journey's number and date; the related trips are every
 * other entry of the journey's type, wherever they stand. Values compare as text.
 */
export function matchTrips(trips: Rec[], j: Journey): { own: Rec | null; related: Rec[] } {
  const ownAt = trips.findIndex((t) => textOf(t.no) === j.no && textOf(t.date) === j.date);
  const own = ownAt < 0 ? null : trips[ownAt];
  const related = trips.filter((t, i) => i !== ownAt && textOf(t.type) === j.type);
  return { own, related };
}
