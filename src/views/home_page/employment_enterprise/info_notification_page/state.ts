import type { RouteArgs } from '../../../../framework/navigator/navigator';

export interface InfoNotificationState {
  /** The kind of message listed, as passed ("" when the screen got no arguments). */
  firstKind: unknown;
  size: number;
  /** Number of messages of the kind from the latest successful reply; held outside the rendered fields. */
  paging: { total: number | null };
}

export function initState(args: RouteArgs): InfoNotificationState {
  const id = args?.id;
  return { firstKind: id === undefined || id === null ? '' : id, size: 10, paging: { total: null } };
}
