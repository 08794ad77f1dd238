import { asMap } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface VerifyState {
  /** true: the application waits for review; false: it was rejected. */
  isWait: boolean;
}

export function initState(args?: RouteArgs): VerifyState {
  return { isWait: asMap(args)?.isWait === true };
}
