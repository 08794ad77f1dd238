import { intOf, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { picturesOf } from '../component/order_dialog';
import { rightsOf } from '../component/rights';

export interface MatterDetailsState {
  /** The order, sent back as it came. */
  id: unknown;
  status: number;
  isClosed: number;
  /** The newest progress entry's text and pictures. */
  handleDetailText: string;
  detailImg: Rec[];
  authorityData: Rec[];
  /** The pass is on its way: a second tap sends nothing. */
  passing: boolean;
}

export function initState(args?: RouteArgs): MatterDetailsState {
  const a = (args ?? {}) as Rec;
  return {
    id: a.id ?? null,
    status: intOf(a.status),
    isClosed: intOf(a.isClosed),
    handleDetailText: textOf(a.handleDetailText),
    detailImg: picturesOf(a.detailImg),
    authorityData: rightsOf(a.authorityData),
    passing: false,
  };
}

export function clone(
  state: MatterDetailsState,
  patch: Partial<MatterDetailsState> = {},
): MatterDetailsState {
  return { ...state, ...patch };
}
