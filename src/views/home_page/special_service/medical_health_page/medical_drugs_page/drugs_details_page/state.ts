import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface DrugsDetailsState {
  /** The drug record the catalogue handed over, as it came. */
  drugsInfo: Rec;
}

export function initState(args?: RouteArgs): DrugsDetailsState {
  return { drugsInfo: asMap(args) ?? {} };
}
