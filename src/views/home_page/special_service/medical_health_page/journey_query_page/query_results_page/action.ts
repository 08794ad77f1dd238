/*
 * Names the actions of the results page and builds them: trips and failed report how the query
 * ended, and details carries the source address that the effect opens.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum QueryResultsAction {
  trips = 'QueryResultsAction.trips',
  failed = 'QueryResultsAction.failed',
  details = 'QueryResultsAction.details',
}

export const QueryResultsActionCreator = {
  onTrips(own: Rec | null, related: Rec[]): Action<{ own: Rec | null; related: Rec[] }> {
    return { type: QueryResultsAction.trips, payload: { own, related } };
  },
  onFailed(): Action {
    return { type: QueryResultsAction.failed };
  },
  onDetails(source: string): Action<string> {
    return { type: QueryResultsAction.details, payload: source };
  },
};
