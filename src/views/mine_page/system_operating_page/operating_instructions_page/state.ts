/*
 * Keeps the title that picks the picture. A missing or non-string title becomes "", which is no
 * key of the picture table.
 */
import type { RouteArgs } from '../../../../framework/navigator/navigator';

export interface OperatingInstructionsState {
  title: string;
}

export function initState(args?: RouteArgs): OperatingInstructionsState {
  return { title: typeof args?.title === 'string' ? args.title : '' };
}

export function clone(state: OperatingInstructionsState): OperatingInstructionsState {
  return { ...state };
}
