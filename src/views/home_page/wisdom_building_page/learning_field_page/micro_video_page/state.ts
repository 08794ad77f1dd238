import { asMap, type Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface MicroVideoState {
  /** The record's id as the list handed it, sent back unchanged. */
  id: unknown;
  status: LoadStatus;
  /** The video's detail; empty until a load was accepted. */
  data: Rec;
}

export function initState(args?: RouteArgs): MicroVideoState {
  return { id: asMap(args)?.id, status: 'loading', data: {} };
}
