import type { Rec } from '@/api/reply';

export interface BannerState {
  /** One carousel page per record, in list order; only "imageUrl" is read. */
  bannerList: Rec[];
  /** The page last reported; the view does not read it. */
  currentPoint: number | null;
}

export function initState(bannerList: Rec[] = []): BannerState {
  return { bannerList, currentPoint: null };
}

export function clone(state: BannerState, patch: Partial<BannerState> = {}): BannerState {
  return { ...state, ...patch };
}
