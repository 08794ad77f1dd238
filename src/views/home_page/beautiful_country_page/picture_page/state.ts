import { asList, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PictureState {
  /** The spot's pictures in the order received; each "fileUrl" is an address. */
  detailFiles: Rec[];
}

export function initState(args?: RouteArgs): PictureState {
  return { detailFiles: asList((args as Rec | undefined)?.detailFiles) };
}
